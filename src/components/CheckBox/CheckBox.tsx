/*
 * Draws a bordered square with an optional icon on top and keeps no state, so a press only calls
 * `onPress` and the picture changes on the next render with another `active`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme';
import { DVIcon } from '../DVIcon/DVIcon';

export interface CheckBoxProps {
  active?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A square that shows a tick while `active`; the caller flips `active`. */
export function CheckBox({ active, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active === true }}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      {active ? <DVIcon name="Clear" color={Colors.black} style={styles.tick} /> : null}
    </Pressable>
  );
}

/**
 * The icon's line height is 32 against a 26-point box, so it is positioned absolutely and shifted
 * out.
 */
const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderWidth: 1,
    borderColor: Colors.checkBoxBorder,
    borderRadius: 4,
  },
  tick: { position: 'absolute', left: -3, top: -3 },
});
