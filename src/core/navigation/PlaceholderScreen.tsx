// Stands in for a screen that is not built yet: shows the route's name and the
// keys of its parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const keys = route.params ? Object.keys(route.params) : [];
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params}>
        {keys.length > 0 ? `Parameters: ${keys.join(', ')}` : 'No parameters'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  name: { fontSize: 22, fontWeight: '600', color: Colors.placeholderTitle },
  params: { marginTop: 8, fontSize: 14, color: Colors.textLight },
});
