// The comment composer under a thread: a growing text field with @mention
// suggestions, the draft's files, a toolbar and the round action button. On
// sending it hands the typed text and its server form to the screen. A post
// that does not go through gives its text back here. A tap on the composer's
// own buttons or suggestions leaves the focus in the field, as on a phone,
// where such a tap leaves the keyboard up.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { keepFieldFocus } from '../../records/lookahead/keepFieldFocus';
import { clearUnsentComment } from '../comments/commentActions';
import { commentHasContent, selectUnsentCommentText } from '../comments/commentSelectors';
import { serverCommentText, validMentions } from '../comments/commentText';
import { FileUploadManager } from '../files/FileUploadManager';
import type { DraftComment, MentionHandle } from '../types';
import { FOCUS_STANDS_FOR_KEYBOARD, onKeyboard } from './keyboardEvents';
import { suggestedHandles, textWithMention } from './mentionSuggestions';
import { MentionsTextInput, type MentionsTextInputHandle } from './MentionsTextInput';

export const SUGGESTION_DELAY_MS = 200;
const ROW_HEIGHT = 45;
/** Only iOS offers files besides photos; the web counts as Android, as the theme does. */
const showsAttachFile = () => Platform.OS === 'ios';

export interface CommentComposerHandle {
  /** Focuses the text field. */
  expandComment(): void;
}

export interface CommentComposerProps {
  ref?: Ref<CommentComposerHandle>;
  conversationId?: string | null;
  draftComment: DraftComment;
  handles?: MentionHandle[] | null;
  autoFocus?: boolean;
  postComment?: (plainText: string, serverText: string) => void;
  onDidOpen?: () => void;
  onDidClose?: () => void;
  /** The attach buttons; a pick that settles later returns its promise (see `pick`). */
  onAddImagePress?: () => Promise<unknown> | void;
  onAddFilePress?: () => Promise<unknown> | void;
  removeImagePress?: (uri: string) => void;
}

/** The typed text as drawn in the field: each valid mention in the mention colour. */
function RichText({ text, handles }: { text: string; handles: MentionHandle[] }) {
  const parts = useMemo(() => {
    const found: { text: string; mention: boolean }[] = [];
    let at = 0;
    for (const mention of validMentions(text, handles)) {
      if (mention.index > at) found.push({ text: text.slice(at, mention.index), mention: false });
      found.push({ text: mention.text, mention: true });
      at = mention.index + mention.text.length;
    }
    if (at < text.length) found.push({ text: text.slice(at), mention: false });
    return found;
  }, [text, handles]);
  return (
    <>
      {parts.map((part, i) => (
        <Text key={i} style={[Fonts.style.large, part.mention && styles.mention]}>
          {part.text}
        </Text>
      ))}
    </>
  );
}

function SuggestionRow({ handle, onTap }: { handle: MentionHandle; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.suggestion}
      testID="mention-suggestion"
      accessibilityRole="button"
    >
      <Avatar url={handle.avatarUrl} name={handle.name} colorId={handle.avatarColorId} size={18} />
      <Text style={[Fonts.style.bodyHeavy, styles.suggestionName]} numberOfLines={1}>
        {handle.name}
      </Text>
      <Text style={styles.suggestionHandle} numberOfLines={1} testID="mention-suggestion-handle">
        {`@${handle.id}`}
      </Text>
    </Pressable>
  );
}

export function CommentComposer({
  ref,
  conversationId,
  draftComment,
  handles,
  autoFocus,
  postComment,
  onDidOpen,
  onDidClose,
  onAddImagePress,
  onAddFilePress,
  removeImagePress,
}: CommentComposerProps) {
  const dispatch = useAppDispatch();
  const handleList = useMemo(() => handles ?? [], [handles]);
  const [valuePlainText, setValuePlainText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [data, setData] = useState<MentionHandle[]>([]);
  const [hasFocus, setHasFocus] = useState(false);
  const reqTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<MentionsTextInputHandle>(null);
  // A sheet or picker opened from the attach buttons is under way.
  const picking = useRef(false);
  const hasContent = commentHasContent(valuePlainText, draftComment, conversationId);

  // The latest values for the keyboard listeners, which are added once.
  const latest = useRef({ hasContent, onDidOpen, onDidClose });
  useEffect(() => {
    latest.current = { hasContent, onDidOpen, onDidClose };
  });

  const opened = () => {
    setHasFocus(true);
    latest.current.onDidOpen?.();
  };
  const closed = () => {
    // The keyboard goes while the user picks a file; it is given back after.
    if (picking.current || latest.current.hasContent) return;
    setHasFocus(false);
    latest.current.onDidClose?.();
  };

  useEffect(() => {
    const removeShow = onKeyboard('willShow', opened);
    const removeHide = onKeyboard('willHide', closed);
    return () => {
      removeShow();
      removeHide();
      if (reqTimer.current) clearTimeout(reqTimer.current);
    };
    // The listeners read the latest props through `latest`.
  }, []);

  // A comment of this thread that did not go through comes back into the
  // field, before anything typed there meanwhile.
  const unsentText = useAppSelector((state) => selectUnsentCommentText(state, conversationId));
  const [restored, setRestored] = useState<string | null>(null);
  if (unsentText !== restored) {
    setRestored(unsentText);
    if (unsentText !== null) {
      setValuePlainText(valuePlainText ? `${unsentText}\n${valuePlainText}` : unsentText);
    }
  }
  useEffect(() => {
    if (unsentText !== null) dispatch(clearUnsentComment());
  }, [unsentText, dispatch]);

  const formatInput = (text: string) => setValuePlainText(text);

  const getUserSuggestions = (word: string) => {
    setKeyword(word);
    setData(suggestedHandles(word, handleList));
  };

  const callback = (word: string) => {
    if (reqTimer.current) clearTimeout(reqTimer.current);
    reqTimer.current = setTimeout(() => {
      reqTimer.current = null;
      getUserSuggestions(word);
    }, SUGGESTION_DELAY_MS);
  };

  const onSuggestionTap = (handle: MentionHandle, hidePanel: () => void) => {
    hidePanel();
    const text = textWithMention(valuePlainText, keyword, handle);
    setData([]);
    formatInput(text);
  };

  const expandComment = () => field.current?.expand();
  useImperativeHandle(ref, () => ({ expandComment }));

  // While the sheet and the picker are up the composer stays open; when they
  // are done, a field that had the focus has it again, as after a sheet on a phone.
  const pick = (start?: () => Promise<unknown> | void) => {
    if (!start) return;
    const hadFocus = field.current?.isFocused() ?? false;
    picking.current = true;
    let started: Promise<unknown> | void;
    try {
      started = start();
    } catch {
      started = undefined;
    }
    void Promise.resolve(started)
      .catch(() => undefined)
      .then(() => {
        picking.current = false;
        // A closing sheet takes the focus to itself for a moment: give it back after.
        if (hadFocus) setTimeout(() => field.current?.expand(), 0);
      });
  };

  const send = () => {
    if (draftComment.hasIncompleteUploads) {
      showAlert('Uploading Files', 'Please wait until all files have completed uploading.');
      return;
    }
    if (!hasContent) return;
    const serverText = valuePlainText ? serverCommentText(valuePlainText, handleList) : '';
    if (postComment) {
      postComment(valuePlainText, serverText);
      setValuePlainText('');
      // The field is empty now. A browser blurs it inside Keyboard.dismiss,
      // before the next render (a phone's keyboard goes after it): either
      // way the keyboard going away closes the empty composer.
      latest.current.hasContent = commentHasContent('', draftComment, conversationId);
      Keyboard.dismiss();
    }
  };

  const showsFiles = Boolean(conversationId) && conversationId === draftComment.topicPermakey;
  const sendMode = hasFocus || hasContent;
  const canSend = Boolean(valuePlainText) || (showsFiles && draftComment.files.length > 0);

  return (
    <View style={[styles.composer, !hasFocus && styles.collapsed]} testID="comment-composer">
      <MentionsTextInput
        ref={field}
        trigger="@"
        triggerLocation="new-word-only"
        plainText={valuePlainText}
        onChangeText={formatInput}
        triggerCallback={callback}
        suggestionsData={data}
        renderSuggestionsRow={({ item }, hidePanel) => (
          <SuggestionRow handle={item} onTap={() => onSuggestionTap(item, hidePanel)} />
        )}
        keyExtractor={(item) => item.id}
        suggestionRowHeight={ROW_HEIGHT}
        MaxVisibleRowCount={3}
        textInputMinHeight={Platform.OS === 'ios' ? 40 : 50}
        textInputMaxHeight={80}
        textInputStyle={styles.field}
        suggestionsPanelStyle={styles.panel}
        autoFocus={autoFocus}
        onFocus={FOCUS_STANDS_FOR_KEYBOARD ? opened : undefined}
        onBlur={FOCUS_STANDS_FOR_KEYBOARD ? closed : undefined}
        testID="comment-field"
      >
        <RichText text={valuePlainText} handles={handleList} />
      </MentionsTextInput>
      {showsFiles ? (
        <ScrollView style={styles.files}>
          <FileUploadManager files={draftComment.files} removeImagePress={removeImagePress} />
        </ScrollView>
      ) : null}
      <View style={styles.toolbar} {...keepFieldFocus}>
        <Pressable
          onPress={() => field.current?.insertMentionChar()}
          accessibilityRole="button"
          accessibilityLabel="Mention a colleague"
          testID="composer-mention"
        >
          <DVIcon name="Text-Editor-Mention" size={24} color={Colors.primary} />
        </Pressable>
        {showsAttachFile() ? (
          <Pressable
            onPress={() => pick(onAddFilePress)}
            style={styles.tool}
            accessibilityRole="button"
            accessibilityLabel="Attach a file"
            testID="composer-attach-file"
          >
            <DVIcon name="Text-Editor-Attach-File" size={24} color={Colors.primary} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => pick(onAddImagePress)}
          style={styles.tool}
          accessibilityRole="button"
          accessibilityLabel="Attach a photo"
          testID="composer-attach-image"
        >
          <DVIcon name="Text-Editor-Attach-Image" size={24} color={Colors.primary} />
        </Pressable>
      </View>
      {sendMode ? (
        <Pressable
          {...keepFieldFocus}
          onPress={send}
          style={[styles.action, { backgroundColor: canSend ? Colors.primary : Colors.fillMuted }]}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="composer-send"
        >
          <DVIcon name="Arrow-Up" size={24} color={Colors.white} />
        </Pressable>
      ) : (
        <Pressable
          {...keepFieldFocus}
          onPress={expandComment}
          style={[styles.action, styles.commentButton]}
          accessibilityRole="button"
          accessibilityLabel="Write a comment"
          testID="composer-comment"
        >
          <DVIcon name="Comment" size={24} color={Colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  composer: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.borderFaint,
  },
  collapsed: { paddingTop: 2 },
  field: {
    ...Fonts.style.large,
    lineHeight: 24,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 15,
  },
  panel: { backgroundColor: Colors.white },
  mention: { color: Colors.mentions },
  suggestion: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  suggestionName: { fontSize: 17, marginLeft: 8, flexShrink: 1 },
  suggestionHandle: { fontSize: 17, color: Colors.textMuted, marginLeft: 6, flexShrink: 1 },
  files: { maxHeight: 100, marginTop: 8, paddingHorizontal: 10 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
  },
  tool: { marginLeft: 16 },
  action: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentButton: { backgroundColor: Colors.borderLighter },
});
