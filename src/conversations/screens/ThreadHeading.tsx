// The heading block of a note, task or client-task thread: a leading column
// (empty, or the task's check box), then the title, the filing strip, the
// item's text and its files. A press opens the item's details.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text/Text';
import { Fonts, Metrics } from '../../core/theme';
import { FilesByOwner } from '../files/FilesByOwner';
import {
  ConversationEntitySummary,
  type ConversationEntitySummaryProps,
} from '../summary/ConversationEntitySummary';
import { ThreadText } from './ThreadText';

export interface ThreadHeadingProps {
  leading?: ReactNode;
  title?: string | null;
  /** Two lines at most for a note; a task's title has no limit. */
  titleLines?: number;
  summary: ConversationEntitySummaryProps;
  /** The item's text as HTML; nothing drawn when null. */
  html: string | null;
  imageInset?: number;
  filesOwnerId?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function ThreadHeading({
  leading,
  title,
  titleLines,
  summary,
  html,
  imageInset,
  filesOwnerId,
  style,
  onPress,
}: ThreadHeadingProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={leading ? styles.leadingControl : styles.leading}>{leading}</View>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.block, pressed && styles.pressed]}
        testID="thread-heading"
      >
        {title ? (
          <Text
            numberOfLines={titleLines}
            allowFontScaling={false}
            style={Fonts.style.conversationHeader}
            testID="thread-title"
          >
            {title}
          </Text>
        ) : null}
        <ConversationEntitySummary {...summary} />
        {html !== null ? <ThreadText html={html} imageInset={imageInset} /> : null}
        <FilesByOwner ownerId={filesOwnerId} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title keeps clear of the header's line above it.
  row: {
    flexDirection: 'row',
    paddingTop: Metrics.p3,
    paddingRight: Metrics.p3,
    paddingBottom: Metrics.p2,
  },
  leading: { width: 30 },
  // A control (the task's check box) keeps the screen's margin at its left and clear space
  // before the title, level with the title's first line.
  leadingControl: { paddingLeft: Metrics.p3, paddingRight: 12 },
  block: { flex: 1 },
  pressed: { opacity: 0.8 },
});
