// The failure toast: slides in from the bottom when a failure arrives, shows
// the newest one, and slides out when tapped. There is no timer: it stays
// until the user taps it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import type { RootState } from '../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Colors, Fonts, Metrics } from '../theme';
import { dismissToast, type ToastMessage } from './toastNotifications';
import { toastDetail, toastUrl } from './toastText';

const HIDDEN = -220;
const SHOWN = 0;
const SLIDE_MS = 250;

export function ToastNotification() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const messages = useAppSelector((state) => state.toastNotifications.messages);
  const isStaff = useAppSelector((state) => state.session.isDovrinStaffMember);
  const [visible, setVisible] = useState(false);
  const [bottom] = useState(() => new Animated.Value(HIDDEN));
  const hadMessages = useRef(false);
  const sliding = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const slideTo = useCallback(
    (toValue: number) =>
      Animated.timing(bottom, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(),
    [bottom],
  );

  const message: ToastMessage | undefined = messages[0];

  // Slides in when the list goes from empty to non-empty; a replaced toast
  // keeps the panel where it is.
  useEffect(() => {
    const hasMessages = messages.length > 0;
    if (hasMessages && !hadMessages.current && !sliding.current) {
      setVisible(true);
      bottom.setValue(HIDDEN);
      slideTo(SHOWN);
    }
    hadMessages.current = hasMessages;
  }, [messages, bottom, slideTo]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onPress = () => {
    if (sliding.current || !message) return;
    sliding.current = true;
    const tapped = message;
    slideTo(HIDDEN);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      sliding.current = false;
      // The list as it is now, not as it was at the tap.
      const current = store.getState().toastNotifications.messages;
      if (current[0] === tapped) {
        setVisible(false);
        hadMessages.current = false;
        dispatch(dismissToast());
        return;
      }
      // A newer failure arrived while the panel slid out: show it, never drop it unseen.
      if (current.length > 0) slideTo(SHOWN);
      else setVisible(false);
    }, SLIDE_MS);
  };

  if (!visible || !message) return null;
  return (
    <Animated.View style={[styles.panel, { bottom }]} testID="toast-notification">
      <Pressable onPress={onPress} style={styles.pressable} accessibilityRole="button">
        <View style={styles.close}>
          <DVIcon name="Cross-Small" size={20} color={Colors.toastClose} />
        </View>
        <Text style={styles.message}>
          {message.message}
          <Text style={styles.detail}>{toastDetail(message)}</Text>
        </Text>
        {isStaff && message.url ? (
          <Text style={styles.url} testID="toast-url">
            {toastUrl(message.url)}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.toast,
    minHeight: 100,
  },
  pressable: {
    minHeight: 100,
    padding: Metrics.p3,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  close: { position: 'absolute', top: 10, right: 6 },
  message: { ...Fonts.style.body, color: Colors.white, paddingRight: 20 },
  detail: { color: Colors.toastDetail },
  url: { ...Fonts.style.small, color: Colors.toastDetail, marginTop: 4 },
});
