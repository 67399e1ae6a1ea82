// Development builds: a blank page for trying things out.
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text/Text';
import { Colors } from '../core/theme';

export function TestScene() {
  return (
    <View style={styles.screen} testID="test-scene">
      <Text>TEST PAGE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
