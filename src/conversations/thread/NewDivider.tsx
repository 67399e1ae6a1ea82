// The band before the first unread item of a thread.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../core/theme';

/**
 * One colour for both the line and the tag, so the tag reads as a thickening of the line it sits
 * on.
 */
const BLUE = Colors.newDivider;

export const NewDivider = memo(function NewDivider() {
  return (
    <View style={styles.band} testID="new-divider">
      <View style={styles.line} />
      <View style={styles.tag}>
        <Text style={styles.label}>NEW</Text>
      </View>
    </View>
  );
});

/**
 * The line and tag are positioned absolutely and add no height, so the band needs its fixed 26.
 * The tag spans 5 to 22 and the line sits at 13, behind the tag because it is drawn first.
 */
const styles = StyleSheet.create({
  band: { height: 26, justifyContent: 'center' },
  line: { position: 'absolute', top: 13, left: 6, right: 6, height: 1, backgroundColor: BLUE },
  tag: {
    position: 'absolute',
    left: 6,
    top: 5,
    borderRadius: 3,
    backgroundColor: BLUE,
    paddingHorizontal: 5,
    height: 17,
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: 13, color: Colors.white },
});
