// The composer's multi-line text field with the panel of mention suggestions
// above it. It watches the end of the text for the trigger, asks its host for
// suggestions for the word being written, and sizes the panel and the field;
// the host filters the handles, draws the rows and rewrites the text.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Borders, Colors } from '../../core/theme';
import { keepFieldFocus } from '../../records/lookahead/keepFieldFocus';
import { onKeyboard } from './keyboardEvents';

export interface MentionsTextInputHandle {
  /** Focuses the field and inserts the trigger at the cursor. */
  insertMentionChar(): void;
  /** Focuses the field. */
  expand(): void;
  /** The field has the focus (on a phone: the keyboard is up for it). */
  isFocused(): boolean;
}

export interface MentionsTextInputProps<T> extends Omit<
  TextInputProps,
  'onChangeText' | 'children' | 'value'
> {
  ref?: Ref<MentionsTextInputHandle>;
  trigger?: string;
  /** "new-word-only": the trigger counts only at the start of a word. */
  triggerLocation?: string;
  plainText?: string;
  onChangeText?: (text: string) => void;
  triggerCallback?: (keyword: string) => void;
  suggestionsData?: T[];
  renderSuggestionsRow: (info: ListRenderItemInfo<T>, hidePanel: () => void) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  suggestionRowHeight: number;
  MaxVisibleRowCount: number;
  horizontal?: boolean;
  loadingComponent?: ReactElement;
  textInputMinHeight?: number;
  textInputMaxHeight?: number;
  textInputStyle?: StyleProp<TextStyle>;
  suggestionsPanelStyle?: StyleProp<ViewStyle>;
  /** The field's content: the text, with its valid mentions coloured. */
  children?: ReactNode;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The last mention word of the text (the trigger and what follows it), or null. */
export function lastMentionKeyword(
  text: string,
  trigger: string,
  newWordOnly: boolean,
): string | null {
  const before = newWordOnly ? '(?<![A-Za-z0-9_])' : '';
  const pattern = new RegExp(`${before}${escapeForPattern(trigger)}[a-z0-9_-]*`, 'gi');
  const matches = text.match(pattern);
  return matches ? matches[matches.length - 1] : null;
}

const noop = () => undefined;

const mirrorsText = Platform.OS === 'web';

/** The caret keeps the text's colour while the text itself is see-through (a browser's style). */
const caretOf = (color: ColorValue) => ({ caretColor: color }) as TextStyle;

const styles = StyleSheet.create({
  mirror: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  mirrorText: { height: undefined },
  seeThrough: { color: Colors.transparent },
});

export function MentionsTextInput<T>({
  ref,
  trigger = '@',
  triggerLocation = 'new-word-only',
  plainText,
  onChangeText,
  triggerCallback,
  suggestionsData,
  renderSuggestionsRow,
  keyExtractor,
  suggestionRowHeight,
  MaxVisibleRowCount,
  horizontal,
  loadingComponent,
  textInputMinHeight = 40,
  textInputMaxHeight = 80,
  textInputStyle,
  suggestionsPanelStyle,
  placeholder = 'Write a comment...',
  autoFocus,
  onFocus,
  onBlur,
  children,
  ...rest
}: MentionsTextInputProps<T>) {
  const input = useRef<TextInput>(null);
  const [isTrackingStarted, setTracking] = useState(false);
  const [previousChar, setPreviousChar] = useState(' ');
  const cursorPosition = useRef<number | undefined>(undefined);
  const [textInputHeight, setTextInputHeight] = useState(textInputMinHeight);
  // 0 hides the list; undefined lets it take its natural height.
  const [panelHeight, setPanelHeight] = useState<number | undefined>(0);

  const handleChange = (text: string) => {
    onChangeText?.(text);
    const last = text.slice(-1);
    const wordStart = previousChar === '' || /\s/.test(previousChar);
    let tracking = isTrackingStarted;
    if (last === trigger && (triggerLocation !== 'new-word-only' || wordStart)) {
      tracking = true;
      setPanelHeight(undefined);
    } else if ((last === ' ' && tracking) || text === '') {
      tracking = false;
      setPanelHeight(0);
    }
    setTracking(tracking);
    setPreviousChar(last);
    if (tracking) {
      const keyword = lastMentionKeyword(text, trigger, triggerLocation === 'new-word-only');
      if (keyword) triggerCallback?.(keyword);
    }
  };

  // The host's new text and suggestions.
  const [seen, setSeen] = useState({ plainText, suggestionsData });
  if (seen.plainText !== plainText || seen.suggestionsData !== suggestionsData) {
    setSeen({ plainText, suggestionsData });
    const count = suggestionsData?.length ?? 0;
    if (!plainText) {
      setPreviousChar(' ');
      setTracking(false);
      setPanelHeight(0);
      setTextInputHeight(textInputMinHeight);
    } else if (isTrackingStarted && !horizontal && count > 0) {
      setPanelHeight(Math.min(MaxVisibleRowCount, count) * suggestionRowHeight);
    }
  }

  // The keyboard going away closes the panel; tracking goes on. (A browser
  // has no keyboard events, and its blur comes before a tap on a row lands.)
  useEffect(() => onKeyboard('willHide', () => setPanelHeight(0)), []);

  useImperativeHandle(ref, () => ({
    insertMentionChar() {
      input.current?.focus();
      const text = plainText ?? '';
      const at = cursorPosition.current ?? 0;
      handleChange(`${text.slice(0, at)}${trigger}${text.slice(at)}`);
    },
    expand() {
      input.current?.focus();
    },
    isFocused() {
      return input.current?.isFocused() ?? false;
    },
  }));

  const onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const height = event.nativeEvent.contentSize.height;
    setTextInputHeight(height > textInputMinHeight ? height + 10 : textInputMinHeight);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    cursorPosition.current = start === end ? start : undefined;
  };

  // A browser's text area cannot colour words. There the field's own text is
  // see-through, over a copy of the content laid out the same way (same
  // style, same width) that shows the coloured mentions and follows the
  // field's scrolling; the caret and the selection stay the field's.
  const fieldHeight = Math.min(textInputHeight, textInputMaxHeight);
  const [mirrorScroll, setMirrorScroll] = useState(0);
  const followScroll = (event: { target: unknown }) =>
    setMirrorScroll((event.target as { scrollTop?: number }).scrollTop ?? 0);
  const textColor = StyleSheet.flatten(textInputStyle)?.color ?? Colors.textDark;

  const showList = panelHeight !== 0;
  const data = suggestionsData ?? [];

  return (
    <View>
      {showList ? (
        <View {...keepFieldFocus}>
          <FlatList
            style={[suggestionsPanelStyle, { maxHeight: panelHeight }]}
            keyboardShouldPersistTaps="always"
            horizontal={horizontal}
            data={data}
            keyExtractor={keyExtractor}
            renderItem={(info) => renderSuggestionsRow(info, noop)}
            ListEmptyComponent={loadingComponent}
            testID="mention-suggestions"
          />
        </View>
      ) : null}
      {mirrorsText ? (
        <View
          pointerEvents="none"
          aria-hidden
          style={[styles.mirror, { height: fieldHeight }]}
          testID="comment-field-mirror"
        >
          <Text
            style={[
              textInputStyle,
              styles.mirrorText,
              { transform: [{ translateY: -mirrorScroll }] },
            ]}
          >
            {children}
          </Text>
        </View>
      ) : null}
      <TextInput
        {...rest}
        ref={input}
        multiline
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={Colors.textPlaceholder}
        onChangeText={handleChange}
        onContentSizeChange={onContentSizeChange}
        onSelectionChange={onSelectionChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onScroll={mirrorsText ? followScroll : undefined}
        style={[
          Borders.noFocusRing,
          textInputStyle,
          { height: fieldHeight },
          mirrorsText && [styles.seeThrough, caretOf(textColor)],
        ]}
        {...(mirrorsText ? { value: plainText ?? '' } : { children })}
      />
    </View>
  );
}
