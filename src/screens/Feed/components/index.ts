export { Card } from './Card';
export { CardImage } from './CardImage';
export { CardList } from './CardList';
export { CardEmpty, CardError, CardLoading } from './CardStates';
export { CardVideo } from './CardVideo';
