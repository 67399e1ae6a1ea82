// The result rows and chosen entries of the work, colleague and client lookaheads.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { AvatarLabelItem } from '../../components/AvatarLabelItem/AvatarLabelItem';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { selectStatusNameFromId } from '../../core/lookups/statusModel';
import { useAppSelector } from '../../core/store/hooks';
import { Borders, Colors, Fonts, Metrics } from '../../core/theme';
import type { LookupItem } from './lookupItem';

/** Text of an entry the user may not open. */
export const NO_ACCESS_GREY = Colors.textNoAccess;

/**
 * Only an explicit false closes a row. With true, null or no value at all the entry stays
 * choosable, so a reply that leaves the field out still gives rows that can be tapped.
 */
const hasAccess = (entry: LookupItem) => entry.userHasPrivacyAccess !== false;
/**
 * Reply entries are checked only for being objects, so a field may hold any type at run time.
 * Anything but a string becomes the empty text: null and 42 both give ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface RowProps {
  entry: LookupItem;
  onChoose: (entry: LookupItem) => void;
}

/**
 * The shared frame of the three result rows, and the one place where access decides between a
 * button and a plain view. The children are drawn the same either way, so greying a closed entry
 * is left to the caller.
 */
function Row({ entry, onChoose, children }: RowProps & { children: ReactNode }) {
  // A row the user may not open is no button at all: a tap on it changes nothing.
  if (!hasAccess(entry)) {
    return (
      <View style={styles.row} testID="lookup-row-inert">
        {children}
      </View>
    );
  }
  // While the row is not pressed the second style item is false, which React Native skips, so the
  // highlight shows only under the finger.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(entry)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Colors.touchHighlight }]}
      testID="lookup-row"
    >
      {children}
    </Pressable>
  );
}

function Pill({ label }: { label: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
    </View>
  );
}

export function WorkRow({ entry, onChoose }: RowProps) {
  // The status id is turned into its name from the store, so the text follows a change there. The
  // hook runs for entries without a status too, with the empty text as id; a falsy name leaves the
  // status out of the line.
  const statusName = useAppSelector((state) => selectStatusNameFromId(state, text(entry.status)));
  // Either false or a style object, and used both ways: as an item in style arrays, where false
  // has no effect, and as the condition that picks the icon colours.
  const grey = !hasAccess(entry) && { color: NO_ACCESS_GREY };
  return (
    <Row entry={entry} onChoose={onChoose}>
      <View style={styles.workBadge}>
        <DVIcon name="Work" size={28} color={grey ? NO_ACCESS_GREY : Colors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[Fonts.style.body, styles.shrink, grey]}>
            {text(entry.title)}
          </Text>
          {entry.privacyLevel === 'Private' ? (
            <DVIcon name="Lock-Small" size={24} color={grey ? NO_ACCESS_GREY : Colors.textLight} />
          ) : null}
          <View style={styles.grow} />
          {statusName ? (
            <Text
              numberOfLines={1}
              style={[
                Fonts.style.small,
                styles.status,
                { color: entry.status === 'InProgress' ? Colors.statusGreen : Colors.textLight },
              ]}
            >
              {statusName}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[Fonts.style.smallLight, grey]}>
          {text(entry.client)}
        </Text>
      </View>
    </Row>
  );
}

/**
 * The frame gets a copy with access set to true, so a colleague stays choosable even when the
 * reply says false. The handler ignores that copy and passes on the original entry, so the owner
 * sees the flag as it was sent.
 */
export function ColleagueRow({ entry, onChoose }: RowProps) {
  return (
    <Row entry={{ ...entry, userHasPrivacyAccess: true }} onChoose={() => onChoose(entry)}>
      <Avatar name={text(entry.title)} colorId={entry.avatarColorId} url={entry.avatarUrl} />
      <View style={[styles.texts, styles.line]}>
        <Text numberOfLines={1} style={[Fonts.style.body, styles.shrink]}>
          {text(entry.title)}
        </Text>
        {entry.pillLabel ? <Pill label={entry.pillLabel} /> : null}
      </View>
    </Row>
  );
}

export function ClientRow({ entry, onChoose }: RowProps) {
  const grey = !hasAccess(entry) && { color: NO_ACCESS_GREY };
  // Strict comparison with numbers: 2 and 3 show the lock, while 1, null and the string "2" do
  // not. The lock is only a sign; whether the row can be tapped depends on the access flag alone,
  // so a restricted client with access is still a button.
  const restricted = entry.restrictionLevel === 2 || entry.restrictionLevel === 3;
  return (
    <Row entry={entry} onChoose={onChoose}>
      <Avatar
        name={text(entry.title)}
        colorId={entry.avatarColorId}
        url={entry.avatarUrl}
        entityType={entry.entityType}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={2} style={[Fonts.style.body, styles.shrink, grey]}>
            {text(entry.title)}
          </Text>
          {restricted ? (
            <DVIcon name="Lock-Small" size={24} color={grey ? NO_ACCESS_GREY : Colors.textLight} />
          ) : null}
          {entry.pillLabel ? <Pill label={entry.pillLabel} /> : null}
        </View>
        {entry.subtitle ? (
          <Text numberOfLines={1} style={Fonts.style.smallLight}>
            {entry.subtitle}
          </Text>
        ) : null}
      </View>
    </Row>
  );
}

/**
 * Shown in place of the field once a colleague is chosen, so it has no press handler and makes no
 * access check. The name may shrink and is cut to one line beside the smaller avatar.
 */
export function ChosenColleague({ entry }: { entry: LookupItem }) {
  return (
    <View style={styles.line}>
      <Avatar
        name={text(entry.title)}
        colorId={entry.avatarColorId}
        url={entry.avatarUrl}
        size={24}
      />
      <Text numberOfLines={1} style={[Fonts.style.body, styles.chosenName]}>
        {text(entry.title)}
      </Text>
    </View>
  );
}

/**
 * A null entity type is turned into undefined, so the label item sees it as a prop that was not
 * given; an empty string would pass through unchanged.
 */
export function ChosenClient({ entry }: { entry: LookupItem }) {
  return <AvatarLabelItem title={text(entry.title)} entityType={entry.entityType ?? undefined} />;
}

/**
 * Shared spreads come first so that the keys after them win. The badge radius of 18 is just over
 * half of its 35 point side, which makes it a circle. The growing spacer pushes the status to the
 * right edge and keeps a minimum gap after the title.
 */
const styles = StyleSheet.create({
  row: {
    ...Metrics.row,
    paddingHorizontal: Metrics.p3,
    paddingVertical: Metrics.p2,
    backgroundColor: Colors.white,
  },
  workBadge: {
    width: 35,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: Metrics.p2 },
  line: { ...Metrics.row },
  shrink: { flexShrink: 1 },
  grow: { flex: 1, minWidth: Metrics.p2 },
  // The title gives way to the status, which is cut only past half the line.
  status: { flexShrink: 0, maxWidth: '50%' },
  chosenName: { marginLeft: 6, flexShrink: 1 },
  pill: { ...Borders.light, borderRadius: 10, marginLeft: 6, paddingHorizontal: 6 },
  pillText: { fontSize: 10 },
});
