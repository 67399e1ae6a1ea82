import { View } from 'react-native';

/** Takes up the free space of a row or column. */
export function Spacer() {
  return <View style={{ flexGrow: 1, flexShrink: 1 }} />;
}
