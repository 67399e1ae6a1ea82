// The component kit: every screen takes its shared components from here, by
// these names. Other parts of the app add theirs (the toast and offline
// banner, the swipe rows, the conversation, e-mail, records and account
// components) to this same list. `DateInput` has its own entry point in its
// folder.
export { ActivityIndicator } from './ActivityIndicator/ActivityIndicator';
export { Avatar } from './Avatar/Avatar';
export { AvatarLabelItem } from './AvatarLabelItem/AvatarLabelItem';
export { ButtonSolid } from './ButtonSolid/ButtonSolid';
export { CheckBox } from './CheckBox/CheckBox';
export { DVIcon } from './DVIcon/DVIcon';
export { HeaderButton } from './HeaderButton/HeaderButton';
export { Hyperlink } from './Hyperlink/Hyperlink';
export { Seperator } from './Seperator/Seperator';
export { Spacer } from './Spacer/Spacer';
export { Text } from './Text/Text';
export { TextButton } from './TextButton/TextButton';
export { TextStatus } from './TextStatus/TextStatus';
export { UserProfileAvatar } from './UserProfileAvatar/UserProfileAvatar';
