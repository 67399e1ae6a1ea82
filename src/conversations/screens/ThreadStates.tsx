// The two screens a thread shows instead of itself: the spinner while it
// loads and the explanation when it could not be loaded.
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { Text } from '../../components/Text/Text';
import { Colors, Fonts } from '../../core/theme';

export function ThreadSpinner() {
  return (
    <View style={styles.centred} testID="thread-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

export function ThreadNotFound({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.notFound}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  notFound: { ...Fonts.style.body, color: Colors.textLight, textAlign: 'center' },
});
