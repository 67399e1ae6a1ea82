import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { cardStyles } from './cardStyles';

export interface CardDetailRowProps {
  title: string;
  value?: string | null;
  /** Makes the value a link; without one a tap does nothing. */
  action?: () => void;
}

/** A title over its value; nothing at all without a value. */
export function CardDetailRow({ title, value, action }: CardDetailRowProps) {
  if (!value) return null;
  return (
    <View>
      <Text style={cardStyles.basicDetailTitle}>{title}</Text>
      {action ? (
        <Pressable
          onPress={action}
          accessibilityRole="link"
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Text style={[cardStyles.basicDetailValue, cardStyles.basicDetailValueAction]}>
            {value}
          </Text>
        </Pressable>
      ) : (
        <Text style={cardStyles.basicDetailValue}>{value}</Text>
      )}
    </View>
  );
}
