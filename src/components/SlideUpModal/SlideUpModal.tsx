import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme';
import { haptics } from '../../platform/haptics';
import { layoutAnimation } from '../../platform/layoutAnimation';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';

export interface SlideUpModalHandle {
  show(): void;
  close(): void;
}

export interface SlideUpModalProps {
  ref?: Ref<SlideUpModalHandle>;
  /** The sheet's height in points; 400 when not given. Read once. */
  modalHeight?: number;
  /** Showing and closing durations in ms; 300 and 200 when not given. Read once. */
  speedIn?: number;
  speedOut?: number;
  /** Shows a spinner in place of the children. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once the sheet has been hidden. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

const BACKDROP_OPACITY = 0.7;
/** How long the modal stays up after the sheet has slid out. */
const HIDE_DELAY_MS = 300;

/**
 * In the browser a press is a click, and a click in the modal also reaches the
 * components that hold it (the summary cards hang from a thread's heading,
 * which opens the details when pressed): it stops at the modal's edge.
 */
const clicksStayInside =
  Platform.OS === 'web'
    ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() }
    : {};

/** A sheet that slides up from the bottom edge over a darkened backdrop. */
export function SlideUpModal({
  ref,
  modalHeight,
  speedIn,
  speedOut,
  isLoading,
  style,
  onClose,
  children,
  testID,
}: SlideUpModalProps) {
  const [settings] = useState(() => ({
    height: modalHeight ?? 400,
    speedIn: speedIn ?? 300,
    speedOut: speedOut ?? 200,
  }));
  const [isVisible, setVisible] = useState(false);
  const [menuBottom, setMenuBottom] = useState(-settings.height);
  const [modalOpacity] = useState(() => new Animated.Value(0));
  // Mirrors of the state for the handle, which may be called twice in one turn.
  const visible = useRef(false);
  const closing = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const slideIn = () => {
    layoutAnimation.animateNext(settings.speedIn);
    setMenuBottom(0);
    Animated.timing(modalOpacity, {
      toValue: BACKDROP_OPACITY,
      duration: settings.speedIn,
      useNativeDriver: false,
    }).start();
  };

  const show = () => {
    // Asked for again while sliding out (a quick second tap on a link): the
    // hide is called off and the sheet, still drawn, slides back up.
    if (closing.current) {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      closing.current = false;
      haptics.impact('light');
      slideIn();
      return;
    }
    if (visible.current) return;
    visible.current = true;
    haptics.impact('light');
    setMenuBottom(-settings.height);
    setVisible(true);
  };

  const close = () => {
    if (!visible.current || closing.current) return;
    closing.current = true;
    Animated.timing(modalOpacity, {
      toValue: 0,
      duration: settings.speedOut,
      useNativeDriver: false,
    }).start();
    layoutAnimation.animateNext(settings.speedOut);
    setMenuBottom(-settings.height);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      visible.current = false;
      closing.current = false;
      setVisible(false);
      onClose?.();
    }, settings.speedOut + HIDE_DELAY_MS);
  };

  useImperativeHandle(ref, () => ({ show, close }));

  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onShow={slideIn}
      onRequestClose={close}
      testID={testID}
    >
      <View style={styles.fill} {...clicksStayInside}>
        <Animated.View style={[styles.backdrop, { opacity: modalOpacity }]}>
          {/* The touch going down closes the sheet, not its release. */}
          <View
            accessibilityLabel="Close"
            style={styles.fill}
            onStartShouldSetResponder={() => true}
            onResponderGrant={close}
            testID={testID && `${testID}-backdrop`}
          />
        </Animated.View>
        <View
          style={[styles.sheet, { height: settings.height, bottom: menuBottom }, style]}
          testID={testID && `${testID}-sheet`}
        >
          {isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" />
            </View>
          ) : (
            children
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.backdrop,
  },
  sheet: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
