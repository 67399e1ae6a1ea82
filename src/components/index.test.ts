/*
 * Compares what the kit's entry point exports at run time with a fixed list of names. Exported
 * types leave no trace at run time, so they need no entry in the list.
 */
import * as kit from '.';

// Every name of the kit; the parts of the app that own the rest add theirs.
const KIT_NAMES = [
  'ActivityIndicator',
  'DVIcon',
  'Text',
  'TextStatus',
  'Avatar',
  'AvatarLabelItem',
  'UserProfileAvatar',
  'ButtonSolid',
  'CheckBox',
  'HeaderButton',
  'Hyperlink',
  'TextButton',
  'FormInput',
  'SettingsListItem',
  'SelectableList',
  'SelectableListItem',
  'Seperator',
  'Spacer',
  'ModalHeader',
  'ModalScreen',
  'SafeAreaTop',
  'SlideUpModal',
  'PageIndicator',
  'PrivacyText',
  'ProgressBar',
  'OfflineBanner',
  'ToastNotification',
  'SwipeActions',
  'Conversation',
  'ConversationDetails',
  'ConversationEntitySummary',
  'MentionableKeyboardAccessoryView',
  'ConversationHeader',
  'FileDownloadPill',
  'FilesByOwner',
  'FileUploadManager',
  'FileUploadPill',
  'Reaction',
  'EditableWebView',
  'GlobalAddButton',
  'ResponsiveWebView',
  'ColleaguesList',
  'StatusList',
  'SummaryCardContainer',
  'AvatarEdit',
  'LoginButton',
  'ThrottledTextInput',
];

/**
 * Depends on the order of the list: the first 25 names, up to ProgressBar, must be exported, while
 * the later ones are merely allowed. A name inserted among them shifts this cut.
 */
const BUILT_HERE = KIT_NAMES.slice(0, 25);

describe('the kit entry point', () => {
  it('offers only kit names, each a component', () => {
    expect(KIT_NAMES).toHaveLength(47);
    for (const name of Object.keys(kit)) expect(KIT_NAMES).toContain(name);
    for (const component of Object.values(kit)) {
      // Components wrapped in `memo` or `forwardRef` are objects, not functions.
      expect(['function', 'object']).toContain(typeof component);
    }
  });

  it('offers every shared component of the kit itself', () => {
    expect(Object.keys(kit)).toEqual(expect.arrayContaining(BUILT_HERE));
  });

  it('keeps the date input out of the common list', () => {
    expect(kit).not.toHaveProperty('DateInput');
  });
});
