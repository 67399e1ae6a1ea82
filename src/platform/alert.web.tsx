// Web twin of the system alert: the browser's Alert does nothing, so the app
// draws its own dialog. Alerts queue up and show one at a time.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../core/theme';
import type { AlertAdapter, AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
/**
 * A dialog closed by a tap keeps a clear cover for a moment, as a phone's own
 * dialog does while it fades: the second tap of a double tap must not land
 * on the screen under it.
 */
const CLOSING_COVER_MS = 300;
let coverTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ];
  changed();
}

function close(id: number, button?: AlertButton) {
  queue = queue.filter((entry) => entry.id !== id);
  if (coverTimer !== undefined) clearTimeout(coverTimer);
  coverTimer = setTimeout(() => {
    coverTimer = undefined;
    changed();
  }, CLOSING_COVER_MS);
  changed();
  button?.onPress?.();
}

export function AlertHost() {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const current = queue[0];
  if (!current) {
    // A plain view, not a modal: the focus goes back where it was at once.
    return coverTimer === undefined ? null : (
      <View style={StyleSheet.absoluteFill} testID="alert-closing-cover" />
    );
  }
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.cancelable && close(current.id)}
    >
      <Dialog current={current} />
    </Modal>
  );
}

function Dialog({ current }: { current: PendingAlert }) {
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.dialog}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => close(current.id, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    width: '100%',
    maxWidth: 320,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.type.heavy,
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: Colors.textBlack,
  },
  message: {
    fontFamily: Fonts.type.base,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
    color: '#333',
  },
  buttons: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  buttonText: { fontFamily: Fonts.type.base, fontSize: 16, color: Colors.primary },
  cancelText: { fontFamily: Fonts.type.heavy },
});

export const alertAdapter = { showAlert, AlertHost } satisfies AlertAdapter;
