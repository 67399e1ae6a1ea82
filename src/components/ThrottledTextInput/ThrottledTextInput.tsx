import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Borders, Colors } from '../../core/theme';
import { FormInput } from '../FormInput/FormInput';
import { useLatestCallback } from '../hooks/useLatestCallback';

/** The pause after the last change when the owner gives none (or 0). */
export const DEFAULT_THROTTLE_MS = 200;

/** What an owner may do with the inner field through `inputRef`. */
export interface ThrottledTextField {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface ThrottledTextInputHandle {
  blur(): void;
}

type FieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'style'
  | 'blurOnSubmit'
  | 'autoFocus'
  | 'returnKeyType'
  | 'onFocus'
  | 'onBlur'
  | 'onPress'
  | 'onPressIn'
  | 'onEndEditing'
  | 'onSubmitEditing'
  | 'onKeyPress'
  | 'testID'
>;

export interface ThrottledTextInputProps extends FieldProps {
  ref?: Ref<ThrottledTextInputHandle>;
  /** Called with the text at every change. */
  onChangeText?: (text: string) => void;
  /** Called with the text once typing has paused for `throttle` ms. */
  onThrottledChangeText?: (text: string) => void;
  throttle?: number;
  /** Draws the kit's labelled form input instead of a plain one. */
  useFormInput?: boolean;
  /** The field's caption (drawn by the form input). */
  label?: string;
  /** Receives the inner field, so that its owner can focus, clear or blur it. */
  inputRef?: RefObject<ThrottledTextField | null>;
  /** Placed inside the field. */
  children?: ReactNode;
}

/**
 * A search field that reports each change at once and the text again after a
 * pause in typing, so that a burst of keystrokes starts one search.
 */
export function ThrottledTextInput({
  ref,
  onChangeText,
  onThrottledChangeText,
  throttle,
  useFormInput,
  label,
  inputRef,
  children,
  ...fieldProps
}: ThrottledTextInputProps) {
  const field = useRef<ThrottledTextField | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delivery calls the owner's latest handler, not the one of the keystroke.
  const deliver = useLatestCallback(onThrottledChangeText);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({ blur: () => field.current?.blur() }));

  const attachField = (instance: ThrottledTextField | null) => {
    field.current = instance;
    if (inputRef) inputRef.current = instance;
  };

  const throttleQuery = (text: string) => {
    onChangeText?.(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      deliver(text);
    }, throttle || DEFAULT_THROTTLE_MS);
  };

  const shared = {
    ...fieldProps,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    onChangeText: throttleQuery,
  };

  return useFormInput ? (
    <FormInput ref={attachField} label={label} {...shared}>
      {children}
    </FormInput>
  ) : (
    <TextInput
      ref={attachField}
      {...shared}
      placeholderTextColor={Colors.textPlaceholder}
      style={[Borders.noFocusRing, shared.style]}
    >
      {children}
    </TextInput>
  );
}
