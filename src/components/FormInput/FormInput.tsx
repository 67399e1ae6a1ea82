/*
 * Wraps the platform's text input with a caption, a focus-dependent underline and an optional
 * clear icon. The text belongs to the caller: it arrives as `value` and edits go back through the
 * change callbacks, while the only state kept here is the underline's colour and width. Focus and
 * blur update that state first and then reach the caller's handlers. An inner ref to the platform
 * input serves both the clear icon and the handle given to the owner.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Borders, Colors, Fonts, Metrics, type FontSizeName } from '../../core/theme';
import { DVIcon } from '../DVIcon/DVIcon';
import { Text } from '../Text/Text';

export interface FormInputHandle {
  focus(): void;
  clear(): void;
  blur(): void;
}

export type FormInputChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<FormInputHandle>;
  /** The caption above the input, in upper case. */
  label?: string;
  /** Shows a clear icon while `value` is a non-empty text. */
  showClearIcon?: boolean;
  /** A key of `Fonts.size`; wins over a font size in `style`. */
  size?: FontSizeName;
  style?: StyleProp<TextStyle>;
}

const FOCUSED_LINE = Colors.focusedLine;

/** A labelled one-line text input with an underline that lights up on focus. */
export function FormInput({
  ref,
  label,
  allowFontScaling,
  value,
  showClearIcon,
  size,
  style,
  onFocus,
  onBlur,
  onChange,
  returnKeyType,
  ...inputProps
}: FormInputProps) {
  const input = useRef<TextInput>(null);
  const [line, setLine] = useState<{ borderColor: string; borderWidth: number }>({
    borderColor: Colors.seperator,
    borderWidth: Metrics.seperatorWidth,
  });

  // Empties the platform input and then reports it, so a caller that controls `value` must store
  // '' on this event or its old text stays in the prop. The event is built by hand: handlers can
  // rely on `nativeEvent.text` and nothing else, and `onChangeText` is not called.
  const clear = () => {
    input.current?.clear();
    onChange?.({ nativeEvent: { text: '' } } as FormInputChangeEvent);
  };

  // Unlike the icon, this `clear` does not call `onChange` itself. The methods read
  // `input.current` when called and do nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => input.current?.clear(),
    blur: () => input.current?.blur(),
  }));

  // An input used without `value` gets no icon, since its text is not known here.
  const showIcon = showClearIcon === true && typeof value === 'string' && value !== '';

  // Order matters twice below. The caller's other props are spread first, so the ones named after
  // them win, including the placeholder colour. In the style list the underline and the icon's
  // padding come last, so a caller's `style` cannot override them.
  return (
    <View>
      {label ? (
        <Text allowFontScaling={allowFontScaling} style={Fonts.style.formLabel}>
          {label}
        </Text>
      ) : null}
      <View>
        <TextInput
          {...inputProps}
          ref={input}
          value={value}
          allowFontScaling={allowFontScaling}
          returnKeyType={returnKeyType ?? 'done'}
          placeholderTextColor={Colors.textPlaceholder}
          onFocus={(event) => {
            setLine({ borderColor: FOCUSED_LINE, borderWidth: 1 });
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setLine({ borderColor: Colors.seperator, borderWidth: Metrics.seperatorWidth });
            onBlur?.(event);
          }}
          onChange={onChange}
          style={[
            styles.input,
            style,
            size && { fontSize: Fonts.size[size] },
            { borderBottomColor: line.borderColor, borderBottomWidth: line.borderWidth },
            showIcon && styles.roomForIcon,
          ]}
        />
        {showIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clear}
            style={styles.clearIcon}
          >
            <DVIcon name="Cross" size={33} color={Colors.listItemIndicator} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...Fonts.style.input,
    ...Borders.noFocusRing,
    height: 44,
    paddingLeft: 0,
    paddingRight: 0,
  },
  roomForIcon: { paddingRight: 25 },
  clearIcon: { position: 'absolute', right: -4, top: 0, bottom: 0, justifyContent: 'center' },
});
