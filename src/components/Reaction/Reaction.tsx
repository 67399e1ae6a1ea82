// The thumbs-up pill under a comment: how many gave one, and whether the user
// did. It holds no state; the comment item decides what it shows.
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../../core/theme';
import { DVIcon } from '../DVIcon/DVIcon';

export interface ReactionProps {
  /**
   * Both 0 and a missing count make the component draw nothing.
   */
  count?: number;
  isActive?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fills the pill when active; colours the border, icon and number when not.
 */
const BLUE = Colors.reaction;

/**
 * The memo skips a render only while all props are shallowly equal, so a caller that passes a new
 * arrow function or style object each time gets no benefit from it.
 */
export const Reaction = memo(function Reaction({
  count,
  isActive = false,
  onPress,
  onLongPress,
  style,
}: ReactionProps) {
  // This removes the touch target too, so a first thumbs-up cannot be given through the pill.
  if (!count) return null;
  const tint = isActive ? Colors.white : BLUE;
  return (
    <TouchableHighlight
      style={[style, styles.hitArea]}
      underlayColor={Colors.fillMedium}
      activeOpacity={0.65}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={`Thumbs up ${count}`}
      accessibilityState={{ selected: isActive }}
      testID="reaction-pill"
    >
      <View style={[styles.pill, isActive ? styles.active : styles.inactive]}>
        <DVIcon name="Reaction-Thumbs-Up" size={16} color={tint} style={styles.icon} />
        <Text allowFontScaling={false} style={[styles.count, { color: tint }]}>
          {count}
        </Text>
      </View>
    </TouchableHighlight>
  );
});

/**
 * Both states carry a hairline border, transparent in the active one, so switching between them
 * does not change the size of the pill.
 */
const styles = StyleSheet.create({
  hitArea: { padding: 3, borderRadius: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  inactive: { backgroundColor: Colors.white, borderWidth: Metrics.hairline, borderColor: BLUE },
  active: { backgroundColor: BLUE, borderWidth: Metrics.hairline, borderColor: Colors.transparent },
  icon: { paddingRight: 1, marginLeft: -1 },
  count: { fontFamily: Fonts.style.body.fontFamily, fontSize: 15 },
});
