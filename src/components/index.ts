// The component kit: every screen takes its shared components from here, by
// these names. Other parts of the app add theirs (the toast and offline
// banner, the swipe rows, the conversation, e-mail, records and account
// components) to this same list. `DateInput` has its own entry point in its
// folder.
export { ActivityIndicator } from './ActivityIndicator/ActivityIndicator';
export { Avatar } from './Avatar/Avatar';
export { AvatarEdit } from '../account/AvatarEdit/AvatarEdit';
export { AvatarLabelItem } from './AvatarLabelItem/AvatarLabelItem';
export { ButtonSolid } from './ButtonSolid/ButtonSolid';
export { CheckBox } from './CheckBox/CheckBox';
export { DVIcon } from './DVIcon/DVIcon';
export { FormInput } from './FormInput/FormInput';
export { GlobalAddButton } from '../email/GlobalAddButton';
export { LoginButton } from '../account/LoginButton/LoginButton';
export { HeaderButton } from './HeaderButton/HeaderButton';
export { Hyperlink } from './Hyperlink/Hyperlink';
export { ModalHeader } from './ModalHeader/ModalHeader';
export { ModalScreen } from './ModalScreen/ModalScreen';
export { PageIndicator } from './PageIndicator/PageIndicator';
export { PrivacyText } from './PrivacyText/PrivacyText';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { EditableWebView } from '../email/EditableWebView';
export { ResponsiveWebView } from '../email/ResponsiveWebView';
export { SafeAreaTop } from './SafeAreaTop/SafeAreaTop';
export { SelectableList } from './SelectableList/SelectableList';
export { SelectableListItem } from './SelectableListItem/SelectableListItem';
export { Seperator } from './Seperator/Seperator';
export { SettingsListItem } from './SettingsListItem/SettingsListItem';
export { SlideUpModal } from './SlideUpModal/SlideUpModal';
export { Spacer } from './Spacer/Spacer';
export { SwipeActions } from '../triage/SwipeActions';
export { Text } from './Text/Text';
export { TextButton } from './TextButton/TextButton';
export { TextStatus } from './TextStatus/TextStatus';
export { ThrottledTextInput } from './ThrottledTextInput/ThrottledTextInput';
export { UserProfileAvatar } from './UserProfileAvatar/UserProfileAvatar';
export { ColleaguesList } from '../records/lists/ColleaguesList';
export { StatusList } from '../records/lists/StatusList';
export { Reaction } from './Reaction/Reaction';
export { Conversation } from '../conversations/thread/Conversation';
export { MentionableKeyboardAccessoryView } from '../conversations/composer/MentionableKeyboardAccessoryView';
export { ConversationHeader } from '../conversations/header/ConversationHeader';
export { ConversationEntitySummary } from '../conversations/summary/ConversationEntitySummary';
export { ConversationDetails } from '../conversations/details/ConversationDetails';
export { FileDownloadPill } from '../conversations/files/FileDownloadPill';
export { FilesByOwner } from '../conversations/files/FilesByOwner';
export { FileUploadManager } from '../conversations/files/FileUploadManager';
export { FileUploadPill } from '../conversations/files/FileUploadPill';
export { OfflineBanner } from '../core/toasts/OfflineBanner';
export { ToastNotification } from '../core/toasts/ToastNotification';

// Types that screens need alongside the components.
export type { ConversationProps } from '../conversations/thread/Conversation';
export type { MentionableKeyboardAccessoryViewProps } from '../conversations/composer/MentionableKeyboardAccessoryView';
export type { ConversationHeaderProps } from '../conversations/header/ConversationHeader';
export type { ConversationEntitySummaryProps } from '../conversations/summary/ConversationEntitySummary';
export type {
  AssignmentData,
  ConversationDetailsProps,
} from '../conversations/details/ConversationDetails';
export type { ReactionProps } from './Reaction/Reaction';
export type { ColleaguesListProps } from '../records/lists/ColleaguesList';
export type { StatusListProps } from '../records/lists/StatusList';
export type { AvatarProps } from './Avatar/Avatar';
export type { DVIconProps } from './DVIcon/DVIcon';
export type { FormInputChangeEvent, FormInputHandle, FormInputProps } from './FormInput/FormInput';
export type { Choice, SelectableListProps } from './SelectableList/SelectableList';
export type {
  SettingsListItemHandle,
  SettingsListItemProps,
} from './SettingsListItem/SettingsListItem';
export type { SlideUpModalHandle, SlideUpModalProps } from './SlideUpModal/SlideUpModal';
export type { TextProps } from './Text/Text';
export type {
  ThrottledTextField,
  ThrottledTextInputHandle,
  ThrottledTextInputProps,
} from './ThrottledTextInput/ThrottledTextInput';
