// The keyboard's comings and goings. iOS announces them before they happen;
// Android sends only the "did" events, so those stand in there. The browser
// sends none: on the web the text field's focus and blur stand for them.
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardPhase = 'willShow' | 'didShow' | 'willHide';

const IOS_EVENTS = {
  willShow: 'keyboardWillShow',
  didShow: 'keyboardDidShow',
  willHide: 'keyboardWillHide',
} as const;

const ANDROID_EVENTS = {
  willShow: 'keyboardDidShow',
  didShow: 'keyboardDidShow',
  willHide: 'keyboardDidHide',
} as const;

/** Listens for one phase; the listener gets the keyboard's final height. Returns the remover. */
export function onKeyboard(phase: KeyboardPhase, listener: (height: number) => void): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const events = Platform.OS === 'ios' ? IOS_EVENTS : ANDROID_EVENTS;
  const subscription = Keyboard.addListener(events[phase], (event: KeyboardEvent) =>
    listener(event?.endCoordinates?.height ?? 0),
  );
  return () => subscription.remove();
}

/** The browser has no keyboard events: the field's focus and blur stand for them. */
export const FOCUS_STANDS_FOR_KEYBOARD = Platform.OS === 'web';
