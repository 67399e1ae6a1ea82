// The scrolling host of a thread screen: its header and item list scroll above
// the comment composer, which sits on the keyboard while the keyboard is up.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutAnimation } from '../../platform/layoutAnimation';
import { CommentComposer, type CommentComposerProps } from './CommentComposer';
import { useDragDismissesKeyboard } from './dragDismissesKeyboard';
import { onKeyboard } from './keyboardEvents';

export interface MentionableKeyboardAccessoryViewProps extends Omit<CommentComposerProps, 'ref'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Draws no composer (the e-mail thread until its comment button is pressed). */
  hideComposer?: boolean;
}

export function MentionableKeyboardAccessoryView({
  children,
  style,
  hideComposer = false,
  postComment,
  ...composer
}: MentionableKeyboardAccessoryViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [shift, setShift] = useState(0);
  const dragDismissesKeyboard = useDragDismissesKeyboard();

  useEffect(() => {
    const removers = [
      onKeyboard('willShow', (height) => {
        layoutAnimation.animateNext(0);
        setShift(height);
      }),
      onKeyboard('didShow', () => scroll.current?.scrollToEnd({ animated: true })),
      onKeyboard('willHide', () => {
        layoutAnimation.animateNext(0);
        setShift(0);
      }),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, []);

  const post = (plainText: string, serverText: string) => {
    postComment?.(plainText, serverText);
    scroll.current?.scrollToEnd({ animated: true });
  };

  return (
    <View style={[styles.fill, { paddingBottom: shift }]} testID="keyboard-accessory-view">
      <ScrollView
        ref={scroll}
        style={[styles.fill, style]}
        keyboardShouldPersistTaps="handled"
        {...dragDismissesKeyboard}
      >
        {children}
      </ScrollView>
      {hideComposer ? null : <CommentComposer {...composer} postComment={post} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
