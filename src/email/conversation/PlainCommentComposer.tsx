// A plain comment box under the thread: the text and a post button. It closes
// when it loses focus while empty.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { Colors, Fonts } from '../../core/theme';

export interface PlainCommentComposerProps {
  /**
   * Receives HTML-escaped text, not the characters as typed.
   */
  postComment: (text: string) => void;
  onDidClose: () => void;
}

/**
 * The ampersand has to be replaced first. Replaced last, it would also escape the entities just
 * made, and '<' would end as '&amp;lt;' instead of '&lt;'.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function PlainCommentComposer({ postComment, onDidClose }: PlainCommentComposerProps) {
  const [text, setText] = useState('');
  const post = () => {
    // Text of nothing but whitespace is not posted and stays in the box. Other text is posted
    // untrimmed.
    if (!text.trim()) return;
    postComment(escapeHtml(text));
    // The box is emptied at once, without waiting on postComment. From then on it counts as empty,
    // so the next blur closes it.
    setText('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        testID="comment-input"
        autoFocus
        multiline
        value={text}
        onChangeText={setText}
        onBlur={() => {
          if (!text.trim()) onDidClose();
        }}
        placeholder="Write a comment..."
        placeholderTextColor={Colors.textPlaceholder}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        testID="comment-post"
        onPress={post}
        style={styles.post}
      >
        <Text style={styles.postText}>Post</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    padding: 8,
    backgroundColor: Colors.white,
  },
  input: { ...Fonts.style.body, flex: 1, minHeight: 40, maxHeight: 80 },
  post: { paddingHorizontal: 10, paddingVertical: 8 },
  postText: { ...Fonts.style.bodyBold, color: Colors.primary },
});
