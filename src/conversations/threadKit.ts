// The thread kit beside the component kit's entry point: what the thread
// screens mount besides `Conversation` and `MentionableKeyboardAccessoryView`.
export { ActivityItem, type ActivityItemProps } from './thread/ActivityItem';
export { CommentItem, type CommentItemProps } from './thread/CommentItem';
export { NewDivider } from './thread/NewDivider';
export { ThreadHtmlEngine } from './thread/threadHtml';
export { layOutThread, type LaidOutItem } from './thread/threadLayout';
export {
  CommentComposer,
  type CommentComposerHandle,
  type CommentComposerProps,
} from './composer/CommentComposer';
export {
  MentionsTextInput,
  type MentionsTextInputHandle,
  type MentionsTextInputProps,
} from './composer/MentionsTextInput';
export { AttachmentItem, type AttachmentItemProps } from './files/AttachmentItem';
export { AttachmentPicker, type PickedFilesCallback } from './files/AttachmentPicker';
export { fileTypeIcon, type FileTypeIcon } from './files/fileTypeIcon';
export { get } from './files/get';
