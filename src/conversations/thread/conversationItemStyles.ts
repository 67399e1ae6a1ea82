// The looks comment and activity items share: an avatar column beside a
// rounded balloon, the time under the last item of a group.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../core/theme';

export const AVATAR_COLUMN_WIDTH = 32;

export const BALLOON_FILLS = {
  comment: Colors.commentBalloon,
  externalComment: Colors.externalCommentBalloon,
  activity: Colors.activityBalloon,
} as const;

export const conversationItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Metrics.p3 },
  firstInGroup: { marginTop: Metrics.p2 },
  inGroup: { marginTop: 3 },
  avatarColumn: { width: AVATAR_COLUMN_WIDTH },
  body: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
  balloon: {
    borderRadius: 16,
    minHeight: 32,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 5,
    justifyContent: 'center',
  },
  time: { ...Fonts.style.smallLighter, marginTop: 2, marginLeft: 4 },
});
