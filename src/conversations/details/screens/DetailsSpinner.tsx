import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../../components/ActivityIndicator/ActivityIndicator';
import { Colors } from '../../../core/theme';

/** The whole details screen while its conversation or its details load. */
export function DetailsSpinner() {
  return (
    <View style={styles.centred} testID="details-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
