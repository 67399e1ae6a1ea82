// What every comment-topic thread screen shows below its own header: the
// thread inside the composer's keyboard-aware host, with the composer wired
// to the draft comment, the attachment picker and the thread's operations.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLatestCallback } from '../../components/hooks/useLatestCallback';
import type { AppThunk } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { removeFileFromComment } from '../comments/commentActions';
import { addFilesToComment } from '../comments/commentFiles';
import { MentionableKeyboardAccessoryView } from '../composer/MentionableKeyboardAccessoryView';
import { AttachmentPicker } from '../files/AttachmentPicker';
import { Conversation } from '../thread/Conversation';
import type { ConversationItem, Topic, TopicComment, UploadFileDescriptor } from '../types';

/**
 * The contract with the thread screens: each passes its own topic and its own thunks, and this
 * component dispatches them. It therefore needs no knowledge of which slice the thread lives in.
 */
export interface ThreadBodyProps {
  /** The screen's own thread: its comments and files go to this topic. */
  topicKey: string;
  /**
   * Only its items are read here. Posts, files and deletions go by topicKey, so they do not depend
   * on an id inside the loaded topic.
   */
  topic: Topic;
  /** The thread's own heading, scrolled with the items. */
  heading: ReactNode;
  /**
   * Passed on to the conversation list alone; the composer does not receive it.
   */
  isExternal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Returns a thunk and does nothing until that is dispatched, so a screen can hand over its
   * slice's operation without wrapping it in dispatch.
   */
  postComment(topicKey: string, text: string): AppThunk<Promise<unknown>>;
  deleteComment(topicKey: string, comment: ConversationItem): AppThunk<Promise<unknown>>;
}

export function ThreadBody({
  topicKey,
  topic,
  heading,
  isExternal,
  style,
  postComment,
  deleteComment,
}: ThreadBodyProps) {
  const dispatch = useAppDispatch();
  // The draft sits in the shared comments state and is not picked out by topic here; the composer
  // is given it together with this thread's conversationId.
  const draftComment = useAppSelector((state) => state.comments.draftComment);
  const handles = useAppSelector((state) => state.comments.handles);
  const me = useAppSelector((state) => state.session.userProfilePermaKey);
  const topicId = topicKey;

  // Handed to the attachment picker and called when files come back, which can be several renders
  // later. The key guard here and in the two callbacks below makes an empty topicKey do nothing,
  // so no request goes out without a topic.
  const addFiles = useLatestCallback((files: UploadFileDescriptor[]) => {
    if (topicId) void dispatch(addFilesToComment(topicId, files));
  });
  // The composer supplies the comment in two forms and only the second is posted. The plain text
  // is named with an underscore because it goes unused.
  const post = useLatestCallback((_plainText: string, serverText: string) => {
    if (topicId) void dispatch(postComment(topicId, serverText));
  });
  // Receives the whole comment from the list and adds the topic's key, as the delete operation
  // needs the two together.
  const remove = useLatestCallback((comment: TopicComment) => {
    if (topicId) void dispatch(deleteComment(topicId, comment));
  });

  // The heading and the conversation are children of the keyboard-aware host, heading first, so
  // they share its scrolling and make room for the composer together. Images and files come from
  // different pickers but end in the same addFiles. Removing an attachment needs only its uri, not
  // the topic's key.
  return (
    <MentionableKeyboardAccessoryView
      style={style}
      conversationId={topicId}
      draftComment={draftComment}
      handles={handles}
      postComment={post}
      onAddImagePress={() => AttachmentPicker.selectFromImagesOrCameraRoll(addFiles)}
      onAddFilePress={() => AttachmentPicker.selectFiles(addFiles)}
      removeImagePress={(uri) => dispatch(removeFileFromComment(uri))}
    >
      {heading}
      <Conversation
        items={topic.items}
        activeUserProfilePermaKey={me}
        deleteComment={remove}
        isExternal={isExternal}
      />
    </MentionableKeyboardAccessoryView>
  );
}
