// The screen on which the draft e-mail is written: recipients, the subject
// for a new e-mail or a forward, the body editor and the files. It sends,
// saves or deletes the draft through the draft operations and closes itself.
// Left any other way (the phone's Back, a reload or a closed tab in the
// browser), it keeps what was typed as a draft.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import { TextButton } from '../../components/TextButton/TextButton';
import { useLatestCallback } from '../../components/hooks/useLatestCallback';
import type { RootScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Borders, Colors, Fonts } from '../../core/theme';
import { AttachmentPicker } from '../../conversations/files/AttachmentPicker';
import { FileUploadPill } from '../../conversations/files/FileUploadPill';
import type { UploadFileDescriptor } from '../../conversations/types';
import { actionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { keyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { pageLeave } from '../../platform/pageLeave';
import { EditableWebView } from '../EditableWebView';
import { LookaheadEmailAddress, type LookaheadEmailAddressHandle } from '../LookaheadEmailAddress';
import {
  addFilesToEmail,
  deleteDraft,
  leaveDraft,
  removeFileFromEmail,
  saveDraft,
  sendDraft,
} from '../draftOperations';
import { hasPendinUploads } from '../emailSelectors';
import type { EmailFileUpload, Recipient } from '../types';
import {
  draftData,
  hasContent,
  hasUnsavedWords,
  isForward,
  isNewEmail,
  isValidDraft,
  unaskedLeave,
} from './composerForm';

const { KeyboardAwareScrollView } = keyboardAwareScroll;

/** The cancel sheet comes up once the keyboard has gone down. */
export const CANCEL_SHEET_DELAY_MS = 300;
/**
 * The order matters: cancel() tests the chosen index against 0 and 1 and names 1 as destructive
 * and 2 as cancel. Reordering the labels means changing those numbers too.
 */
const CANCEL_OPTIONS = ['Save Draft', 'Delete Draft', 'Cancel'];

type RecipientInput = 'to' | 'cc' | 'bcc';

/**
 * Two copies of the e-mail meet here: the store holds the draft as last received, local state
 * holds what the user has typed. Each render merges them, with the files, into `data`, and Send,
 * Save and the leave handlers all pass on that merge, not the store's draft.
 */
export function EmailComposer({ navigation }: RootScreenProps<'EmailComposer'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.emails.draftEmail);
  const creating = useAppSelector((state) => state.emails.creatingDraftEmailInProgress);
  // Handed to hasContent and unaskedLeave, because the fields alone do not settle what may be
  // dropped: a stored draft with nothing but a line break still brings up the cancel sheet.
  const loaded = useAppSelector((state) => state.emails.draftEmailLoaded);
  const files = useAppSelector((state) => state.emails.draftEmailUploads.files);
  const pendingUploads = useAppSelector(hasPendinUploads);
  const baseURL = useAppSelector((state) => state.session.baseURL);
  const internetConnected = useAppSelector((state) => state.session.internetConnected);

  const [toRecipients, setToRecipients] = useState<Recipient[]>([]);
  const [ccRecipients, setCcRecipients] = useState<Recipient[]>([]);
  const [bccRecipients, setBccRecipients] = useState<Recipient[]>([]);
  const [subject, setSubject] = useState<string | null>(null);
  // The HTML the editor starts from. It changes when the form fills and not while typing, so the
  // editor is not handed back its own text.
  const [emailMessage, setEmailMessage] = useState('');
  // The latest HTML the editor reported; undefined means it has not reported since the form was
  // filled.
  const [htmlContent, setHtmlContent] = useState<string | undefined>(undefined);
  // Only ever goes from false to true, so Cc and Bcc stay open once shown, even if their
  // recipients are removed.
  const [ccExpanded, setCcExpanded] = useState(false);
  // The recipient field that is listing matches just now; null shows the whole form.
  const [activeInput, setActiveInput] = useState<RecipientInput | null>(null);
  const ccField = useRef<LookaheadEmailAddressHandle>(null);

  // The form fills when the draft arrives (the screen opens before it does),
  // and again should a different draft take its place.
  const draftId = draft?.id;
  // Lets the filling effect read the current draft without depending on it. This effect stands
  // before the filling one because effects run in the order they are declared, so the ref is up to
  // date when the form fills.
  const draftRef = useRef(draft);
  useEffect(() => {
    draftRef.current = draft;
  });
  // Runs on a change of the id or of the creating flag, not of the draft object. When an upload
  // ends, the draft is saved under the same id, say EC-1; refilling on that would overwrite what
  // was typed in the meantime.
  useEffect(() => {
    const held = draftRef.current;
    // The draft has not arrived yet; the effect runs again when its id appears.
    if (!held) return;
    setToRecipients(held.to ?? []);
    setCcRecipients(held.cc ?? []);
    setBccRecipients(held.bcc ?? []);
    // A draft without a body gives an empty string, and then no editor is mounted at all.
    setEmailMessage(typeof held.body === 'string' ? held.body : '');
    // Drops the editor's report on the previous draft, which would otherwise count as the text of
    // this one.
    setHtmlContent(undefined);
    setSubject(held.subject ?? null);
    if ((held.cc ?? []).length > 0 || (held.bcc ?? []).length > 0) setCcExpanded(true);
  }, [creating, draftId]);

  const form = {
    toRecipients,
    ccRecipients,
    bccRecipients,
    subject,
    emailMessage,
    htmlContent,
  };
  // Null exactly while there is no draft, so the handlers below use it as their check that there
  // is something to act on.
  const data = draft ? draftData(draft, form, files) : null;
  const valid = data !== null && isValidDraft(data);
  // Set once the form is done with its draft (its own buttons closed it, or it
  // was left), so that leaving does not act twice.
  const settled = useRef(false);
  // The flag must be set before going back: goBack fires beforeRemove, which calls leaveUnasked,
  // and that would save or delete a draft just sent, saved or deleted.
  const close = () => {
    settled.current = true;
    navigation.goBack();
  };

  // The draft as the form holds it when asked, also after the screen closed.
  const formDraft = useLatestCallback(() => data);
  // Passes the function, not its result. The upload can take a while, and the draft saved at its
  // end must include what was typed since the file was picked.
  const addFiles = (picked: UploadFileDescriptor[]) =>
    void dispatch(addFilesToEmail(picked, formDraft));

  // Compares the form with the store's draft, so it turns false by itself once the answer to a
  // save has put the typed words into the store.
  const unsavedWords = useLatestCallback(() => draft !== null && hasUnsavedWords(form, draft));
  // The words saved while the browser asked whether to leave the page: its
  // last step then has nothing more to send for them.
  const savedOnAsking = useRef<string | null>(null);
  // Saves as a precaution while the browser's question is open. It leaves `settled` alone, because
  // the user may stay and type on, and a later leave must then still act.
  const saveOnAsking = useLatestCallback(() => {
    if (settled.current || !data) return;
    savedOnAsking.current = JSON.stringify(data);
    dispatch(leaveDraft(data, 'save'));
  });
  // Shared by the phone's Back and the closing page. The outcome is 'save', 'keep' or 'delete':
  // typed words are saved, an untouched new draft is deleted, and an untouched reply stays as
  // stored without a request.
  const leaveUnasked = useLatestCallback(() => {
    if (settled.current || !draft || !data) return;
    // Set before dispatching, so that a second leave signal finds the work done.
    settled.current = true;
    const outcome = unaskedLeave(form, draft, { fileCount: files.length, loaded });
    // If the draft is still the one saved on asking, the strings match and no second save goes
    // out. One more typed letter makes them differ, and the draft is saved again.
    if (outcome === 'save' && savedOnAsking.current === JSON.stringify(data)) return;
    if (outcome !== 'keep') dispatch(leaveDraft(data, outcome));
  });
  // addListener returns its own unsubscribe function, which the effect passes on as cleanup.
  useEffect(() => navigation.addListener('beforeRemove', leaveUnasked), [navigation, leaveUnasked]);
  // The guard's return value is the cleanup too, so the browser stops asking once the composer is
  // gone.
  useEffect(
    () =>
      pageLeave.guardPageLeave({
        hasUnsavedWork: unsavedWords,
        onLeaveAsked: saveOnAsking,
        onLeave: leaveUnasked,
      }),
    [unsavedWords, saveOnAsking, leaveUnasked],
  );

  // The checks run from the form outwards: valid draft, connection, uploads. A refusal returns
  // before anything is dispatched, so the composer stays open with its text.
  const send = () => {
    if (!data || !valid) return;
    if (!internetConnected) {
      showAlert(
        'Internet Not Connected',
        'Please wait until your connection has resumed before sending.',
        [],
      );
      return;
    }
    // Counts unfinished uploads only. A failed file does not hold the e-mail up, and it is not
    // attached either.
    if (pendingUploads > 0) {
      showAlert('Uploading Files', 'Please wait until all files have completed uploading.');
      return;
    }
    // Not awaited: `data` is already complete, so the request can go on after the screen has
    // closed.
    void dispatch(sendDraft(data));
    close();
  };

  // Three ways out: without a draft it just closes, without content it deletes the draft and
  // closes, and otherwise it asks.
  const cancel = () => {
    Keyboard.dismiss();
    // Still waiting for the draft, so there is nothing to save and no id to delete.
    if (!draft || !data) {
      close();
      return;
    }
    const removeDraft = () =>
      void dispatch(deleteDraft(draft.id, draft.replyToEmailMessagePermaKey));
    // An untouched new e-mail ends here, and its empty draft does not stay behind on the service.
    if (!hasContent(form, { fileCount: files.length, loaded })) {
      removeDraft();
      close();
      return;
    }
    setTimeout(() => {
      void actionSheet
        .show({ options: CANCEL_OPTIONS, destructiveButtonIndex: 1, cancelButtonIndex: 2 })
        .then((chosen) => {
          // Only 0 and 1 act. Cancel gives 2 and falls through, which leaves the form open and
          // unchanged.
          if (chosen === 0) {
            void dispatch(saveDraft(data));
            close();
          } else if (chosen === 1) {
            removeDraft();
            close();
          }
        });
    }, CANCEL_SHEET_DELAY_MS);
  };

  // Makes one handler for each recipient field. A field may clear only its own claim: if Cc has
  // started listing and To then reports that it stopped, the current value 'cc' is not 'to' and
  // stays, so Cc's matches remain in view.
  const showingResults = (input: RecipientInput) => (showing: boolean) =>
    setActiveInput((current) => (showing ? input : current === input ? null : current));
  // 'rest' stands for the subject and the body and never equals a field's name, so they hide
  // whichever field is listing. With 'to' active, hidden('to') is false while hidden('cc') and
  // hidden('rest') are true.
  const hidden = (input: RecipientInput | 'rest') => activeInput !== null && activeInput !== input;
  // A reply keeps its subject in the form's state and sends it, but offers no field to change it.
  const showsSubject = isNewEmail(draft) || isForward(draft);
  // The To field mounts only after the draft has arrived, so the kind of e-mail is known by the
  // time autoFocus is read. A reply leaves the focus alone.
  const focusOnOpen = showsSubject;

  const removeFile = (entry: EmailFileUpload) => dispatch(removeFileFromEmail(entry));

  // The header stands outside the check for a draft, so Cancel works while the spinner shows. The
  // editor is keyed by the draft's id: another draft gets a fresh page, while hiding or redrawing
  // the form keeps the present one.
  return (
    <View style={styles.screen} testID="email-composer">
      <ModalHeader onCancel={cancel}>
        {Platform.OS === 'ios' ? (
          <HeaderIcon
            name="Text-Editor-Attach-File"
            label="Attach File"
            onPress={() => void AttachmentPicker.selectFiles(addFiles)}
          />
        ) : null}
        <HeaderIcon
          name="Text-Editor-Attach-Image"
          label="Attach Picture"
          onPress={() => void AttachmentPicker.selectFromImagesOrCameraRoll(addFiles)}
        />
        <HeaderIcon name="Send" label="Send" size={32} dimmed={!valid} onPress={send} />
      </ModalHeader>
      {!draft ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.form}
        >
          <LookaheadEmailAddress
            placeholder="To"
            items={toRecipients}
            onChangeRecipients={setToRecipients}
            onIsShowingResults={showingResults('to')}
            autoFocus={focusOnOpen}
            style={styles.recipientInput}
            containerStyle={[styles.recipients, hidden('to') && styles.hidden]}
            testID="recipients-to"
          >
            {ccExpanded ? null : (
              <TextButton
                title="Add CC/BCC"
                color={Colors.primary}
                style={styles.addCc}
                onPress={() => {
                  setCcExpanded(true);
                  // The Cc field does not exist until the state change above has been drawn, so
                  // the focus waits for a later turn, when the ref is set. If the field is gone by
                  // then, nothing happens.
                  setTimeout(() => ccField.current?.focus(), 0);
                }}
              />
            )}
          </LookaheadEmailAddress>
          {ccExpanded ? (
            <>
              <LookaheadEmailAddress
                ref={ccField}
                placeholder="Cc"
                items={ccRecipients}
                onChangeRecipients={setCcRecipients}
                onIsShowingResults={showingResults('cc')}
                style={styles.recipientInput}
                containerStyle={[styles.recipients, hidden('cc') && styles.hidden]}
                testID="recipients-cc"
              />
              <LookaheadEmailAddress
                placeholder="Bcc"
                items={bccRecipients}
                onChangeRecipients={setBccRecipients}
                onIsShowingResults={showingResults('bcc')}
                style={styles.recipientInput}
                containerStyle={[styles.recipients, hidden('bcc') && styles.hidden]}
                testID="recipients-bcc"
              />
            </>
          ) : null}
          {showsSubject ? (
            <TextInput
              value={subject ?? ''}
              onChangeText={setSubject}
              placeholder="Subject"
              placeholderTextColor={Colors.subjectPlaceholder}
              style={[styles.subject, hidden('rest') && styles.hidden]}
              testID="subject"
            />
          ) : null}
          {
            // Hidden, never unmounted: the editor's page holds what was typed.
            <View style={[styles.body, hidden('rest') && styles.hidden]} testID="composer-body">
              {emailMessage !== '' ? (
                <EditableWebView
                  key={draftId}
                  baseUrl={baseURL}
                  isEditable
                  renderFullWidth
                  scrollEnabled
                  sidePadding={12}
                  topPadding={8}
                  rawHTML={emailMessage}
                  onChangeContent={setHtmlContent}
                  fill
                />
              ) : null}
              {files.length > 0 ? (
                <View style={styles.files}>
                  <Text style={styles.filesHeading}>Attachments</Text>
                  <View style={styles.pills} testID="file-upload-manager">
                    {files.map((entry, index) => (
                      // Stored files have no address, so each pill removes its own entry.
                      <FileUploadPill
                        key={index}
                        fileData={{ ...entry, uri: entry.uri ?? '' }}
                        removeImagePress={() => removeFile(entry)}
                      />
                    ))}
                  </View>
                </View>
              ) : null}
            </View>
          }
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

interface HeaderIconProps {
  name: string;
  label: string;
  size?: number;
  dimmed?: boolean;
  onPress: () => void;
}

/**
 * Dimming is more than a look: it takes the press handler away and reports the button as disabled
 * to screen readers. The tests read that state from the Send button.
 */
function HeaderIcon({ name, label, size = 28, dimmed = false, onPress }: HeaderIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: dimmed }}
      hitSlop={6}
      onPress={dimmed ? undefined : onPress}
      style={[styles.headerIcon, dimmed && styles.dimmed]}
    >
      <DVIcon name={name} size={size} color={dimmed ? Colors.textLight : Colors.primary} />
    </Pressable>
  );
}

/**
 * `hidden` comes last in the style lists that use it, so its display value wins. It takes the part
 * out of the layout while the component stays mounted with its state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { paddingHorizontal: 6 },
  dimmed: { opacity: 0.5 },
  addCc: { fontSize: 15, paddingLeft: 8 },
  hidden: { display: 'none' },
  recipients: {
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  recipientInput: { ...Fonts.style.body, paddingVertical: 10 },
  subject: {
    ...Fonts.style.bodyBold,
    ...Borders.noFocusRing,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  // The body takes the rest of the form, so there is room to tap and write.
  form: { flexGrow: 1 },
  body: { flexGrow: 1 },
  files: { paddingHorizontal: 12, paddingBottom: 20 },
  filesHeading: { ...Fonts.style.bodyHeavy, paddingTop: 12 },
  pills: { paddingTop: 10 },
});
