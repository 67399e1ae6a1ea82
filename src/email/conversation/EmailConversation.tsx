// One e-mail conversation: its messages, comments and activity, the pending
// reply draft, and the means to reply, reply to all, forward and comment.
// The screen keeps its own conversation's key and draws only that one: when
// another conversation was pushed over it and the slice holds that one on
// return, it loads its own again rather than show the other's; comments and
// files go to its own key.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { useLatestCallback } from '../../components/hooks/useLatestCallback';
import { Text } from '../../components/Text/Text';
import { fetchMentionHandles } from '../../conversations/comments/commentThunks';
import {
  deleteDraftComment,
  removeFileFromComment,
} from '../../conversations/comments/commentActions';
import { addFilesToComment } from '../../conversations/comments/commentFiles';
import { selectUnsentCommentText } from '../../conversations/comments/commentSelectors';
import { MentionableKeyboardAccessoryView } from '../../conversations/composer/MentionableKeyboardAccessoryView';
import { AttachmentPicker } from '../../conversations/files/AttachmentPicker';
import { ConversationEntitySummary } from '../../conversations/summary/ConversationEntitySummary';
import { Conversation } from '../../conversations/thread/Conversation';
import {
  deleteComment,
  fetchEmailConversation,
  postComment,
} from '../../conversations/emailConversation/emailConversationThunks';
import type { ConversationItem } from '../../conversations/types';
import type { ThreadScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import { triageItemMarkRead } from '../../triage/triageThunks';
import { getTriageItemMetaDataFromConversation } from '../../triage/triageItemMetaData';
import { createDraftEmailFromMailToLink, deleteDraft, loadDraftEmail } from '../draftOperations';
import type { EmailsState } from '../emailsSlice';
import { DraftEmailListItem } from './DraftEmailListItem';
import { useReplyActions } from './useReplyActions';

export const NOT_FOUND_TEXT =
  'Email not found. You may no longer have privacy permissions to view this email.';
const BANNER_TEXT =
  'This email has been added to private and public timelines. Remove this email from the public timelines if its content is sensitive.';

/**
 * `reverse` works in place, so the copy keeps the store's array untouched. From EM-1, ACT-1, EM-2
 * it finds EM-2, and it gives undefined when the thread has no e-mail.
 */
const lastEmailOf = (items: ConversationItem[]) =>
  [...items].reverse().find((item) => item.type === 'email');

/** The slice holds this conversation and no load of another is under way. */
const sliceIsFor = (emails: EmailsState, key: string) =>
  emails.threadKey === key && emails.emailConversation.id === key;

/**
 * Focus events start the loads, the slice receives the results, and rendering picks one of three
 * views: not found, spinner or thread. The slice has room for one conversation while several of
 * these screens can be stacked, so each screen compares the slice's keys with its own before it
 * draws.
 */
export function EmailConversation({ navigation, route }: ThreadScreenProps<'EmailConversation'>) {
  const dispatch = useAppDispatch();
  // Used inside callbacks that need the state as it is at that moment; the selectors below give
  // the values of the last render.
  const store = useAppStore();
  const record = useAppSelector((state) => state.emails.emailConversation);
  const emailList = useAppSelector((state) => state.emails.emailList);
  const listOwner = useAppSelector((state) => state.emails.emailListConversationId);
  const threadKey = useAppSelector((state) => state.emails.threadKey);
  const draftRow = useAppSelector((state) => state.emails.draftEmailListItem);
  const isLoading = useAppSelector((state) => state.emails.isLoading);
  const loadFailed = useAppSelector((state) => state.emails.conversationLoadFailed);
  const baseURL = useAppSelector((state) => state.session.baseURL);
  const triageItem = useAppSelector((state) => state.triage.currentTriageItem);
  const draftComment = useAppSelector((state) => state.comments.draftComment);
  const handles = useAppSelector((state) => state.comments.handles);
  const session = useAppSelector((state) => state.session);

  const [isComposingComment, setComposingComment] = useState(false);
  // Without route data this stays null, and the screen then shows the spinner.
  const [conversationId, setConversationId] = useState<string | null>(
    route.params?.data?.entityId ?? null,
  );
  // True until the first focus that comes with route data. A ref, because changing it must not
  // cause a render.
  const isEnteringScene = useRef(true);
  // A comment of this conversation that did not go through opens the composer, which takes it back.
  const unsentComment = useAppSelector((state) => selectUnsentCommentText(state, conversationId));
  // Setting state during render makes React run this component again at once, before its children.
  // The `!isComposingComment` test ends that after one extra pass.
  if (unsentComment !== null && !isComposingComment) setComposingComment(true);
  const { disableReplyActions, setDisableReplyActions, openReplySheet, forward } =
    useReplyActions();

  // The read mark waits for the load so that it can carry the version just loaded. For that reason
  // the triage item is read from the store afterwards and not taken from this render.
  const load = useLatestCallback((key: string, hideSpinner: boolean) => {
    void dispatch(fetchEmailConversation(key, hideSpinner)).then(() =>
      dispatch(triageItemMarkRead(store.getState().triage.currentTriageItem, false)),
    );
  });

  const onFocus = useLatestCallback(() => {
    const data = route.params?.data;
    if (!data) return;
    const key = data.entityId ?? null;
    const firstFocus = isEnteringScene.current;
    // With `bypassReload` the first focus loads nothing, and the branch below does not step in
    // because it requires a later focus. The mention handles are fetched only with this first
    // load.
    if (firstFocus && route.params?.bypassReload !== true && key) {
      load(key, false);
      void dispatch(fetchMentionHandles());
    } else if (!firstFocus && key && !sliceIsFor(store.getState().emails, key)) {
      // The slice holds, or is loading, a conversation pushed over this one:
      // load this one's own (the other's answer may still be on its way).
      load(key, false);
    }
    // Each focus with route data frees the reply bar again, for instance on return from the
    // composer that a reply opened.
    setDisableReplyActions(false);
    setConversationId(key);
    // Set last; `onRecordChange` does nothing before this, so it cannot add a second load to the
    // one the first focus starts.
    isEnteringScene.current = false;
  });

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);

  // Given another conversation while it shows (a notification opened over it), it loads that one.
  const routeKey = route.params?.data?.entityId ?? null;
  // Runs on mount and whenever `routeKey` changes. Going from EC-1 to EC-2 while `conversationId`
  // is still EC-1 passes the test and loads EC-2; once a focus has already taken over the new key,
  // the two are equal and nothing is loaded twice.
  const onRecordChange = useLatestCallback(() => {
    if (isEnteringScene.current || !routeKey || routeKey === conversationId) return;
    setConversationId(routeKey);
    load(routeKey, false);
  });
  useEffect(onRecordChange, [routeKey, onRecordChange]);
  // The effect itself does nothing; its cleanup drops the comment draft when the screen unmounts.
  // Being covered by a pushed screen does not unmount it.
  useEffect(() => () => void dispatch(deleteDraftComment()), [dispatch]);

  // Stricter than `sliceIsFor`: the item list has an owner of its own, so the record and the list
  // must both belong to this conversation before anything is drawn. If EC-2 was pushed over EC-1,
  // `threadKey` is EC-2 on return, and EC-1 shows the spinner until its own thread is back.
  const holdsThisThread =
    !!conversationId &&
    threadKey === conversationId &&
    record.id === conversationId &&
    listOwner === conversationId;
  const onMailtoLinkClicked = useLatestCallback((address: string) => {
    void dispatch(createDraftEmailFromMailToLink(address));
  });
  const reply = useLatestCallback((email: ConversationItem) => void openReplySheet(email));

  const openDetails = () => {
    const subject = typeof record.subject === 'string' ? record.subject : '';
    navigation.navigate('EmailConversationDetails', {
      data: {
        hideActions: true,
        headerTitle: subject || 'Untitled Email',
        entityType: 'EmailConversation',
        entityId: record.id,
      },
    });
  };

  const openRelated = useLatestCallback((entityId: string) => {
    const request = getTriageItemMetaDataFromConversation({
      entityId,
      entityType: 'EmailConversation',
      supportsClear: false,
      triageItemTitle: triageItem?.title ?? null,
    });
    // `push` adds a new screen with its own key and keeps this one beneath it. `navigate` would
    // hand the new params to this same screen, leaving nothing to go back to.
    navigation.push('EmailConversation', { data: request });
  });

  // Only this conversation's own failed load is told; another's leaves the spinner.
  if (loadFailed && !isLoading && !!conversationId && threadKey === conversationId) {
    // This comes before the spinner test because a failed load may leave no matching record, and
    // the spinner would then stay for good. While a new load runs, `isLoading` keeps an earlier
    // failure from showing.
    return (
      <View style={styles.centred}>
        <Text style={styles.notFound}>{NOT_FOUND_TEXT}</Text>
      </View>
    );
  }
  // The second test also narrows `conversationId` to a string for the handlers below.
  if (!holdsThisThread || !conversationId) {
    return (
      <View style={styles.centred} testID="email-conversation-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const subject = typeof record.subject === 'string' ? record.subject : '';
  const lastEmail = lastEmailOf(emailList);
  // A conversation's reply draft carries the conversation's own key as its id (draft EC-1 belongs
  // to conversation EC-1), so a draft row left from another thread is not shown.
  const showDraftRow = !!draftRow && draftRow.id === record.id;

  // Attached files keep the composer open even after `isComposingComment` has gone false, so they
  // do not vanish from view. They also turn `autoFocus` off.
  const draftHoldsFiles = draftComment.files.length > 0;
  const showComposer = isComposingComment || draftHoldsFiles;
  // The parameter type is taken from `addFilesToComment`, so the pickers' callback follows that
  // function's signature.
  const addFiles = (files: Parameters<typeof addFilesToComment>[1]) => {
    void dispatch(addFilesToComment(conversationId, files));
  };

  return (
    <View style={styles.screen} testID="email-conversation">
      <MentionableKeyboardAccessoryView
        conversationId={conversationId}
        draftComment={draftComment}
        handles={handles}
        autoFocus={!draftHoldsFiles}
        hideComposer={!showComposer}
        postComment={(_plain, serverText) => {
          // Only the text meant for the server is posted; the plain version is ignored. The
          // screen's own key is used here, as it is for files and for deleting comments.
          void dispatch(postComment(conversationId, serverText));
        }}
        onAddImagePress={() => AttachmentPicker.selectFromImagesOrCameraRoll(addFiles)}
        onAddFilePress={() => AttachmentPicker.selectFiles(addFiles)}
        removeImagePress={(uri) => dispatch(removeFileFromComment(uri))}
        onDidClose={() => setComposingComment(false)}
      >
        {record.onPublicTimeline && record.onPrivateTimeline ? (
          <Pressable onPress={openDetails} style={styles.banner} testID="privacy-banner">
            <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
          </Pressable>
        ) : null}
        <View style={styles.header}>
          <View style={styles.headerGutter} />
          <Pressable
            onPress={openDetails}
            style={styles.headerText}
            testID="email-conversation-subject"
          >
            <Text allowFontScaling={false} style={Fonts.style.conversationHeader}>
              {subject || '(No Subject)'}
            </Text>
            <ConversationEntitySummary
              workTitle={record.workItemTitle}
              workItemId={record.workItemId}
              clientId={record.clientId}
              clientName={record.clientName}
              clientType={record.clientType}
              assigneeFullName={record.assigneeFullName}
              assigneePermaKey={record.assigneePermaKey}
              status={record.status}
              activeUserProfilePermaKey={session.userProfilePermaKey}
            />
          </Pressable>
        </View>
        <Conversation
          items={emailList}
          baseUrl={baseURL}
          session={session}
          activeUserProfilePermaKey={session.userProfilePermaKey}
          reply={reply}
          deleteComment={(comment) => {
            void dispatch(deleteComment(conversationId, comment));
          }}
          onNavigateToEmailConversation={openRelated}
          onMailtoLinkClicked={onMailtoLinkClicked}
        >
          {showDraftRow ? (
            <Pressable
              testID="draft-row"
              onPress={() => void dispatch(loadDraftEmail(record.id))}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <DraftEmailListItem
                data={draftRow}
                delete={() => void dispatch(deleteDraft(record.id, true))}
              />
            </Pressable>
          ) : null}
        </Conversation>
      </MentionableKeyboardAccessoryView>
      {showComposer ? null : (
        <SafeAreaView edges={['bottom']} style={styles.actionBar}>
          <Pressable
            accessibilityRole="button"
            testID="reply-to-email"
            disabled={disableReplyActions}
            onPress={() => void openReplySheet(lastEmail)}
            style={styles.replyField}
          >
            <Text style={styles.replyFieldText} numberOfLines={1}>
              Reply to email...
            </Text>
          </Pressable>
          {(
            [
              ['Reply', () => void openReplySheet(lastEmail)],
              ['Forward', () => forward(lastEmail)],
              ['Comment', () => setComposingComment(true)],
            ] as const
          ).map(([icon, onPress]) => (
            <Pressable
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={icon}
              testID={`action-${icon}`}
              disabled={disableReplyActions}
              onPress={onPress}
              style={styles.roundButton}
            >
              <DVIcon name={icon} size={24} color={Colors.primary} />
            </Pressable>
          ))}
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * The reply field's radius of 20 is half its height, which gives it round ends. A 24-point icon in
 * a 44-point button leaves 10 points on each side, and two neighbours add up to the 20 points
 * named below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  notFound: { ...Fonts.style.body, color: Colors.textLight, textAlign: 'center' },
  banner: { backgroundColor: Colors.emailBanner, padding: 10 },
  bannerText: { ...Fonts.style.small, color: Colors.white },
  header: { flexDirection: 'row', paddingVertical: 12, paddingRight: 12 },
  headerGutter: { width: 30 },
  headerText: { flex: 1 },
  pressed: { backgroundColor: Colors.touchHighlight },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    backgroundColor: Colors.white,
  },
  replyField: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 6,
    marginBottom: 8,
  },
  replyFieldText: { ...Fonts.style.body, color: Colors.textLight },
  // Side by side with no gap (their glyphs stay 20 points apart), so that the
  // reply field keeps "Reply to email..." on one line from 320 points up.
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
