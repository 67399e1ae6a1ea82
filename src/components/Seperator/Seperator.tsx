import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../core/theme';

/** The thin line between the rows of a settings-style list. */
export function Seperator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#ddd', marginHorizontal: Metrics.p2 },
});
