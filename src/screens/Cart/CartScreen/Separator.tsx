import { View } from 'react-native';

/** An empty band between blocks of the cart. */
export function Separator() {
  return <View style={{ height: 10 }} />;
}
