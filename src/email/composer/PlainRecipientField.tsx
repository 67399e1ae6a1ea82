// A recipient field without look-up: typed addresses become pills on return,
// Backspace in the empty field takes the last pill away.
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { Colors, Fonts } from '../../core/theme';
import type { Recipient } from '../types';
import type { RecipientFieldProps } from './recipientField';

/**
 * A typed address has no entity behind it, so every id stays null and the address itself serves as
 * title and display name. The filled `unresolvedAddress` is what `recipientsKey` in
 * composerForm.ts reads as "not matched".
 */
const typedRecipient = (address: string): Recipient => ({
  avatarColorId: null,
  avatarUrl: null,
  emailAddress: address,
  entityPermaKey: null,
  entityType: null,
  id: null,
  title: address,
  unresolvedAddress: address,
  displayName: address,
});

export function PlainRecipientField({
  placeholder,
  items,
  onChangeRecipients,
  autoFocus,
  rightView,
  ref,
  testID,
}: RecipientFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The parent gets an object with `focus` alone, not the TextInput. The empty dependency list is
  // enough because `input.current` is read when `focus` is called.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const addTyped = () => {
    const address = text.trim();
    // Blanks alone add no pill, and they stay in the field because this returns before `setText`.
    if (!address) return;
    // The list belongs to the parent: the new pill shows once the parent passes the longer `items`
    // back.
    onChangeRecipients([...items, typedRecipient(address)]);
    setText('');
  };

  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.pills}>
        {items.map((recipient, index) => (
          <View key={index} style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {recipient.displayName ?? recipient.emailAddress ?? ''}
            </Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={Colors.textLight}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          onSubmitEditing={addTyped}
          submitBehavior="submit"
          onKeyPress={({ nativeEvent }) => {
            // `text` is the value from before this key press. With "a" in the field, Backspace
            // clears the letter and keeps the pills; only the next Backspace finds '' and drops
            // the last one.
            if (nativeEvent.key === 'Backspace' && text === '' && items.length > 0) {
              onChangeRecipients(items.slice(0, -1));
            }
          }}
          style={styles.input}
        />
      </View>
      {rightView}
    </View>
  );
}

/**
 * The input grows to fill the rest of its line and wraps to a new one when fewer than 80 points
 * are left.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: {
    backgroundColor: Colors.borderLighter,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginVertical: 2,
  },
  pillText: { ...Fonts.style.small },
  input: { ...Fonts.style.body, flexGrow: 1, minWidth: 80, paddingVertical: 8 },
});
