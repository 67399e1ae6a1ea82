/*
 * Draws a single choice and reports a press with the row's id. It holds no selection of its own:
 * the parent decides through isSelected whether the tick is shown and has to pass a new value
 * after a press.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Borders, Colors, Fonts, Metrics } from '../../core/theme';
import { DVIcon } from '../DVIcon/DVIcon';
import { Spacer } from '../Spacer/Spacer';
import { Text } from '../Text/Text';

/**
 * Numbers and strings are both allowed and are not converted, so 2 and '2' are different ids to a
 * strict comparison.
 */
export type ChoiceId = string | number;

export interface SelectableListItemProps<Id extends ChoiceId = ChoiceId> {
  id?: Id;
  /**
   * An empty or missing title drops the whole title line, and the badge with it, so a tagLabel
   * needs a title to be seen.
   */
  title?: string | null;
  /** A short text in a badge after the title. */
  tagLabel?: string | null;
  /** Up to three lines under the title. */
  subtitle?: string | null;
  isSelected?: boolean;
  /**
   * Goes on the inner row after its own styles, so the caller's values win; the touchable around
   * it is not affected.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: (id: Id | undefined) => void;
  testID?: string;
}

/** One choice row: title with an optional badge, an optional subtitle and the tick. */
export function SelectableListItem<Id extends ChoiceId = ChoiceId>({
  id,
  title,
  tagLabel,
  subtitle,
  isSelected,
  style,
  onPress,
  testID,
}: SelectableListItemProps<Id>) {
  // Comparing with true turns a missing isSelected into false, so the accessibility state is a
  // definite yes or no.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected === true }}
      underlayColor={Colors.touchHighlight}
      onPress={() => onPress?.(id)}
      testID={testID}
    >
      <View style={[styles.row, style]}>
        <View style={styles.texts}>
          {title ? (
            <View style={styles.titleLine}>
              <Text style={Fonts.style.large}>{title}</Text>
              {tagLabel ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{tagLabel}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {subtitle ? (
            <Text numberOfLines={3} style={Fonts.style.bodyLight}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Spacer />
        {isSelected ? <DVIcon name="Clear" size={28} color={Colors.primary} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text column may shrink so that long texts leave room for the tick, and the title line wraps
 * so that a badge can move below a long title. The badge's font size stands after the spread and
 * so overrides the size from the theme.
 */
const styles = StyleSheet.create({
  row: {
    ...Metrics.row,
    minHeight: 46,
    paddingHorizontal: Metrics.p3,
    paddingVertical: Metrics.p2,
  },
  texts: { flexShrink: 1 },
  titleLine: { ...Metrics.row, flexWrap: 'wrap' },
  tag: {
    ...Borders.light,
    borderRadius: 12,
    marginLeft: Metrics.p2,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...Fonts.style.tinyLight, fontSize: 10 },
});
