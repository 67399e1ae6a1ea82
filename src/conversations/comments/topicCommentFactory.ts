// The comment record the app sends, with the signed-in user as its author.
import type { RootState } from '../../core/store/rootReducer';
import type { TopicComment } from '../types';

export interface TopicCommentRecord {
  topicComment?: TopicComment;
}

function defaults(state: RootState | undefined): TopicComment {
  const user = state?.session?.userProfile;
  return {
    message: null,
    entityPermakey: null,
    authorPermaKey: user?.id ?? '',
    authorFullName: user?.fullName ?? '',
    authorAvatarUrl: user?.avatarUrl ?? null,
    authorAvatarIndex: user?.avatarColorId ?? null,
    authorType: 'UserProfile',
    postDateTime: new Date().toISOString(),
    isEdited: false,
    isDraft: false,
    isPrivate: false,
    isRead: true,
    hasAttachments: false,
    action: 'postComment',
    addMentionedUsersToEntityTeam: false,
  };
}

export const topicCommentFactory = {
  /** For "topic", {topicComment: the defaults with `fields` over them}; any other kind, {}. */
  createRecord(kind: string, fields: Partial<TopicComment> = {}, state?: RootState) {
    if (kind !== 'topic') return {} as TopicCommentRecord;
    return { topicComment: { ...defaults(state), ...fields } } as TopicCommentRecord;
  },
};
