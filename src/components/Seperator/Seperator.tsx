import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../core/theme';

/** The thin line between the rows of a settings-style list. */
export function Seperator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.fillMedium, marginHorizontal: Metrics.p2 },
});
