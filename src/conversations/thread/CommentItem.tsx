// One comment of a thread: the balloon with the author's name and the message,
// "(edited)", its files and its thumbs-up pill. A long press opens the
// comment's options; a long press on the pill shows who gave a thumbs-up.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { Reaction } from '../../components/Reaction/Reaction';
import { SlideUpModal, type SlideUpModalHandle } from '../../components/SlideUpModal/SlideUpModal';
import { Text } from '../../components/Text/Text';
import { formatTime } from '../../components/formatters/dates';
import { openExternalUrl } from '../../core/links/openExternalUrl';
import { useAppDispatch } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { haptics } from '../../platform/haptics';
import { HtmlText } from '../../platform/htmlView';
import { ColleaguesList } from '../../records/lists/ColleaguesList';
import { toggleCommentReaction } from '../comments/commentThunks';
import { useRevealInThread } from '../composer/threadReveal';
import {
  initialReactionState,
  reactionAfterToggle,
  type ReactionState,
} from '../comments/reactionState';
import { FilesByOwner } from '../files/FilesByOwner';
import type { TopicComment } from '../types';
import { commentMessageHtml } from './commentHtml';
import { PlainCommentText, plainMessagePieces } from './plainComment';
import { useContentHtml } from './contentHtml';
import {
  AVATAR_COLUMN_WIDTH,
  BALLOON_FILLS,
  conversationItemStyles as itemStyles,
} from './conversationItemStyles';

/**
 * Only `data` decides whether anything renders; the flags default to false. `isEditable` adds the
 * delete option, and `deleteComment` is called after the user confirms.
 */
export interface CommentItemProps {
  data?: TopicComment | null;
  firstInGroup?: boolean;
  lastInGroup?: boolean;
  /** The comment is the signed-in user's own. */
  isEditable?: boolean;
  /** A client task's thread, whose comments are external. */
  isExternal?: boolean;
  deleteComment?: (comment: TopicComment) => void;
  /**
   * Key used to tell the user's own thumbs-up among the others. Without it a press on the pill is
   * ignored.
   */
  activeUserProfilePermaKey?: string | null;
}

/** Room the balloon leaves for the avatar column and the margins. */
const BALLOON_INSET = 80;

/**
 * These labels also identify the choice: `commentOptions` compares the chosen text with them, so
 * each must stay distinct.
 */
const THUMBS_UP = 'Give a Thumbs Up';
const THUMBS_DOWN = 'Remove Thumbs Up';
const DELETE = 'Delete Comment';

const openLink = (href: string) => void openExternalUrl(href);

/**
 * Compares by content and order, so a reload that brings an equal list in a new array does not
 * count as a change. `['A','B']` and `['B','A']` differ, and so do undefined and an empty list.
 */
function sameKeys(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((key, i) => key === b[i]);
}

/**
 * The thumbs-up state of one item, taken from its comment. A reload that
 * brings another list for the comment replaces it, unless a toggle runs.
 */
function useReactionState(comment: TopicComment, userKey: string | null | undefined) {
  const source = comment.reactionUserProfilePermaKeys;
  // Keeps the state together with the list it was made from, which is what later renders compare
  // against. The initializer runs on the first render only.
  const [held, setHeld] = useState(() => ({
    source,
    state: initialReactionState(comment, userKey),
  }));
  // Sets state during render, so React renders again at once and the old count is not painted.
  // Storing the new `source` makes the next comparison equal, which ends the loop. While a toggle
  // runs the old `source` is kept, so a list that arrived meanwhile is still noticed once the
  // toggle has ended.
  if (!sameKeys(held.source, source) && !held.state.inFlight) {
    setHeld({ source, state: initialReactionState(comment, userKey) });
  }
  // Applies the update to the latest held state, not the one of the render that started the
  // toggle, and leaves `source` alone.
  const setState = (update: (state: ReactionState) => ReactionState) =>
    setHeld((current) => ({ ...current, state: update(current.state) }));
  return [held.state, setState] as const;
}

/**
 * Kept apart from `CommentBalloon` because that component calls hooks: the missing-data check can
 * return early here without changing the order of hooks there.
 */
export const CommentItem = memo(function CommentItem(props: CommentItemProps) {
  if (!props.data) return null;
  return <CommentBalloon {...props} data={props.data} />;
});

function CommentBalloon({
  data,
  firstInGroup = false,
  lastInGroup = false,
  isEditable = false,
  isExternal = false,
  deleteComment,
  activeUserProfilePermaKey,
}: CommentItemProps & { data: TopicComment }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // True while the options sheet is open, which dims the comment the options are for.
  const [isDeleting, setIsDeleting] = useState(false);
  const [reaction, setReaction] = useReactionState(data, activeUserProfilePermaKey);
  // A ref besides the state's own `inFlight`, because a ref changes immediately: a second tap
  // before the next render would still see the old state.
  const inFlight = useRef(false);
  const sheet = useRef<SlideUpModalHandle>(null);
  // The user's own thumbs-up is shown whole, also when its pill hangs under the thread's end.
  const reveal = useRevealInThread();
  const pill = useRef<View>(null);
  // A counter and not a flag, so that each new thumbs-up triggers the effect again. It starts at
  // 0, which keeps the effect from scrolling when the comment first appears.
  const [revealRequest, setRevealRequest] = useState(0);
  // Runs after the commit, when the pill has been rendered with its new state.
  useEffect(() => {
    if (revealRequest > 0) reveal(pill.current);
  }, [revealRequest, reveal]);
  // The sheet of who gave a thumbs-up is made at its first showing, not with every comment.
  const [sheetMade, setSheetMade] = useState(false);
  // The sheet's ref is filled only once the modal has been rendered, so the first `show` has to
  // wait for this effect. Later showings find the ref set and call it directly.
  useEffect(() => {
    if (sheetMade) sheet.current?.show();
  }, [sheetMade]);
  const showReactions = () => {
    if (sheet.current) sheet.current.show();
    else setSheetMade(true);
  };

  // Toggles the user's thumbs-up. The target is fixed from the state shown at the press, the
  // request is sent, and `reactionAfterToggle` then works out the new state from the target and
  // whether it was accepted. A comment without an id, a missing user key or a running toggle ends
  // it at once.
  const onReactionPress = async () => {
    const userKey = activeUserProfilePermaKey;
    if (!data.id || !userKey || inFlight.current) return;
    inFlight.current = true;
    const target = !reaction.active;
    setReaction((state) => ({ ...state, inFlight: true }));
    // Stays false if the dispatch throws, so the `finally` block treats that like a toggle that
    // was not accepted.
    let accepted = false;
    try {
      accepted = await dispatch(toggleCommentReaction(data.id, target));
    } finally {
      // However the request ends, the next toggle may run.
      inFlight.current = false;
      setReaction((state) => reactionAfterToggle(state, target, accepted, userKey));
      // Asked for only when giving a thumbs-up; taking one away does not move the thread.
      if (target) setRevealRequest((n) => n + 1);
    }
  };

  const deleteConfimation = () => {
    setIsDeleting(false);
    showAlert(
      'Delete Comment',
      'Deleting a comment cannot be undone.',
      [
        { text: 'Delete', style: 'destructive', onPress: () => deleteComment?.(data) },
        { text: 'Cancel', style: 'cancel', onPress: () => setIsDeleting(false) },
      ],
      { cancelable: false },
    );
  };

  // Dims the comment, waits for the choice and acts on it. The options depend on the owner: the
  // user's own comment has three, with delete at index 1 and cancel at 2; another's has two, with
  // cancel at 1 and nothing destructive.
  const commentOptions = async () => {
    haptics.impact('medium');
    setIsDeleting(true);
    // Fixed before the sheet opens, so the choice is compared with the label the user saw.
    const thumbs = reaction.active ? THUMBS_DOWN : THUMBS_UP;
    const options = isEditable ? [thumbs, DELETE, 'Cancel'] : [thumbs, 'Cancel'];
    const chosen = await actionSheet.show({
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: isEditable ? 1 : undefined,
    });
    setIsDeleting(false);
    // The sheet can end without a choice, which gives undefined. That and "Cancel" match neither
    // branch, so nothing happens.
    const option = chosen === undefined ? undefined : options[chosen];
    if (option === thumbs) void onReactionPress();
    else if (option === DELETE) deleteConfimation();
  };

  // Counts the held reaction state and not the list in `data`, so the pill follows a toggle
  // without waiting for a reload.
  const count = reaction.keys.length;
  // A comment without an id is dimmed as well; for such a comment a press on the pill is ignored
  // too.
  const dimmed = !data.id || isDeleting;
  const fill = isExternal ? BALLOON_FILLS.externalComment : BALLOON_FILLS.comment;
  const message = typeof data.message === 'string' ? data.message : '';
  // A falsy result means the message needs the HTML path; otherwise the pieces are drawn as native
  // text. Memoized on the message, so reaction changes do not parse it again.
  const plain = useMemo(() => plainMessagePieces(message), [message]);
  // Used by the plain text path, where the name is a separate prop. The HTML path gets
  // `firstInGroup` instead and has its own markup built from it.
  const author =
    firstInGroup && typeof data.authorFullName === 'string' ? data.authorFullName : null;
  const html = commentMessageHtml(data, firstInGroup);
  // Plain text never reaches the engine; anything else is cleaned first.
  const clean = useContentHtml(plain ? '' : html);

  // The pill sits inside the balloon's `Pressable` but handles its own presses: a long press on it
  // shows who reacted, while one elsewhere on the balloon opens the options. `collapsable={false}`
  // keeps the pill's wrapper as a native view on Android, so its ref has something to reveal.
  return (
    <View
      style={[
        itemStyles.row,
        firstInGroup ? itemStyles.firstInGroup : itemStyles.inGroup,
        count > 0 && !lastInGroup && styles.roomForPill,
        dimmed && styles.dimmed,
      ]}
      testID="comment-item"
    >
      <View style={itemStyles.avatarColumn}>
        {firstInGroup ? (
          <Avatar
            name={data.authorFullName}
            colorId={data.authorAvatarIndex}
            url={data.authorAvatarUrl}
            size={AVATAR_COLUMN_WIDTH}
          />
        ) : null}
      </View>
      <View style={itemStyles.body}>
        <Pressable
          onLongPress={() => void commentOptions()}
          style={({ pressed }) => [
            itemStyles.balloon,
            { backgroundColor: fill },
            data.hasAttachments && styles.fullWidth,
            count > 0 && styles.withPill,
            pressed && isEditable && styles.pressed,
          ]}
          accessibilityHint="Long press for the comment's options"
          testID="comment-balloon"
        >
          {plain ? (
            <PlainCommentText author={author} pieces={plain} />
          ) : (
            <HtmlText html={clean} contentWidth={width - BALLOON_INSET} onLinkPress={openLink} />
          )}
          {data.isEdited ? <Text style={styles.edited}>(edited)</Text> : null}
          {data.hasAttachments ? <FilesByOwner ownerId={data.id} style={styles.files} /> : null}
          <View ref={pill} style={styles.pill} collapsable={false}>
            <Reaction
              isActive={reaction.active}
              count={count}
              onPress={() => void onReactionPress()}
              onLongPress={showReactions}
            />
          </View>
        </Pressable>
        {lastInGroup ? <Text style={itemStyles.time}>{formatTime(data.postDateTime)}</Text> : null}
      </View>
      {sheetMade ? (
        <SlideUpModal ref={sheet} modalHeight={350} testID="reactions-sheet">
          <Text style={[Fonts.style.bodyHeavy, styles.sheetTitle]}>Thumbs Up by</Text>
          <ColleaguesList userProfilePermaKeys={reaction.keys} />
        </SlideUpModal>
      ) : null}
    </View>
  );
}

/**
 * The pill is positioned absolutely and adds no height of its own. `roomForPill` therefore adds a
 * margin below a comment that has reactions, so that the overhang does not run into the next one;
 * the last comment of a group goes without it and has the time under its balloon.
 */
const styles = StyleSheet.create({
  roomForPill: { marginBottom: 16 },
  dimmed: { opacity: 0.7 },
  fullWidth: { alignSelf: 'stretch' },
  // The pill (about 29 points high) hangs 18 points below the balloon and so
  // reaches 11 into it: the balloon's content ends above it.
  withPill: { minWidth: 120, paddingBottom: 14 },
  pressed: { opacity: 0.9 },
  edited: { ...Fonts.style.smallLight, color: Colors.textLight },
  files: { alignSelf: 'stretch', marginTop: 7 },
  pill: { position: 'absolute', right: 4, bottom: -18 },
  sheetTitle: { padding: 15 },
});
