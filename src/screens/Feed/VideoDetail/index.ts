export { PlayVideoDetail } from './PlayVideoDetail';
export type { PlayVideoDetailProps } from './PlayVideoDetail';
