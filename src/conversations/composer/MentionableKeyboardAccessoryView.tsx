// The scrolling host of a thread screen: its header and item list scroll above
// the comment composer, which sits on the keyboard while the keyboard is up.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Metrics } from '../../core/theme';
import { layoutAnimation } from '../../platform/layoutAnimation';
import { CommentComposer, type CommentComposerProps } from './CommentComposer';
import { useDragDismissesKeyboard } from './dragDismissesKeyboard';
import { onKeyboard } from './keyboardEvents';
import { ThreadRevealContext, type RevealInThread } from './threadReveal';

export interface MentionableKeyboardAccessoryViewProps extends Omit<CommentComposerProps, 'ref'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Draws no composer (the e-mail thread until its comment button is pressed). */
  hideComposer?: boolean;
}

/** Room kept between a revealed item and the composer. */
const REVEAL_MARGIN = Metrics.p2;

/**
 * The remaining props go straight to the composer; only `postComment` is wrapped. The keyboard's
 * height becomes bottom padding of the outer view, which lifts the composer and shortens the
 * scroll view together.
 */
export function MentionableKeyboardAccessoryView({
  children,
  style,
  hideComposer = false,
  postComment,
  ...composer
}: MentionableKeyboardAccessoryViewProps) {
  const scroll = useRef<ScrollView>(null);
  // The frame items are measured in. Its coordinates start at the top of the content, so they can
  // be compared with the scroll offset.
  const content = useRef<View>(null);
  // Refs, because scrolling should not render again and `reveal`, made once, must still read the
  // latest values.
  const scrollY = useRef(0);
  const viewportHeight = useRef(0);
  const [shift, setShift] = useState(0);
  const dragDismissesKeyboard = useDragDismissesKeyboard();

  useEffect(() => {
    // The padding changes as the keyboard starts to show, but the scroll to the end waits until it
    // is up.
    const removers = [
      onKeyboard('willShow', (height) => {
        // Asked for ahead of `setShift`, whose layout change it is meant to animate.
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

  // Scrolls only as far as needed for the target's bottom to clear the composer.
  const reveal = useCallback<RevealInThread>((target) => {
    const within = content.current;
    // A target or content view that is not mounted leaves the scroll position alone.
    if (!target || !within) return;
    target.measureLayout(
      within,
      (_x, y, _width, height) => {
        // Taking the margin as 20, an item at y 900 and 100 high ends at 1020. With the scroll at
        // 400 and a viewport of 500 the visible edge is 900, so 120 is hidden and the view scrolls
        // to 520.
        const bottom = y + height + REVEAL_MARGIN;
        const hidden = bottom - (scrollY.current + viewportHeight.current);
        // Zero or less means the bottom already clears the composer. An item above the visible
        // part is therefore not scrolled back to.
        if (hidden > 0) scroll.current?.scrollTo({ y: scrollY.current + hidden, animated: true });
      },
      () => undefined,
    );
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };
  // Runs again when the padding changes the scroll view's size, so the height `reveal` uses
  // follows the keyboard.
  const onLayout = (event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <View style={[styles.fill, { paddingBottom: shift }]} testID="keyboard-accessory-view">
      <ScrollView
        ref={scroll}
        style={[styles.fill, style]}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        {...dragDismissesKeyboard}
      >
        <ThreadRevealContext.Provider value={reveal}>
          <View ref={content} collapsable={false}>
            {children}
          </View>
        </ThreadRevealContext.Provider>
      </ScrollView>
      {hideComposer ? null : <CommentComposer {...composer} postComment={post} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
