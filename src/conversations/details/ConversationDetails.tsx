// The body of the four details screens: the "Notify Me" switch, the
// assignment rows, the timelines the conversation is filed under and who can
// see it. It holds nothing but the switch: every choice goes to the screen.
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { toDay } from '../../components/formatters/dayjs';
import { Seperator } from '../../components/Seperator/Seperator';
import {
  SettingsListItem,
  type SettingsListItemHandle,
} from '../../components/SettingsListItem/SettingsListItem';
import { Text } from '../../components/Text/Text';
import { UserProfileAvatar } from '../../components/UserProfileAvatar/UserProfileAvatar';
import {
  selectIsInProgressStatusGroup,
  selectStatusNameFromId,
} from '../../core/lookups/statusModel';
import { useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import type { ClientSummaryCard, Participant, Timelines, WorkSummaryCard } from '../types';
import {
  cardsOf,
  isClosedCard,
  isPrivateCard,
  removalAllowed,
  visibilityLine,
} from './timelineCards';

/** The switch reports its last position this long after the last change. */
export const NOTIFY_REPORT_DELAY_MS = 500;

/**
 * Each field may be missing or null, and its row then reads None. The status is an id that is
 * looked up in the store, while the role and task type arrive as names ready to show.
 */
export interface AssignmentData {
  assigneeFullName?: string | null;
  assigneePermaKey?: string | null;
  toDoPeriod?: string | null;
  dueDate?: string | null;
  status?: string | null;
  roleName?: string | null;
  taskTypeName?: string | null;
}

/**
 * The hide switches are opt-out: a row is drawn unless its switch is set. The callbacks are
 * optional too, and a row without one stays pressable but does nothing. Removal callbacks get the
 * name along with the id, so a screen can word its confirmation without looking the card up again.
 */
export interface ConversationDetailsProps {
  /**
   * Read only when the panel mounts, as the starting position of the switch. A later change of
   * this prop does not move it.
   */
  userNotificationsEnabled?: boolean;
  onNotifyStateChanged?: (enabled: boolean) => void;
  assignmentData?: AssignmentData | null;
  hideAssignInput?: boolean;
  hideRoleInput?: boolean;
  hideTaskStatusInput?: boolean;
  hideToDoInput?: boolean;
  hideDateInput?: boolean;
  hideStatusInput?: boolean;
  onChangeAssignee?: () => void;
  onChangeRole?: () => void;
  onChangeTaskType?: () => void;
  onChangeStatus?: () => void;
  onChangeToDoPeriod?: (date: Date) => void;
  onChangeDueDate?: (date: Date) => void;
  timelines?: Timelines | null;
  allowRemoveAllTimelineCards?: boolean;
  hideTimelineActions?: boolean;
  onAddToWorkTimeline?: () => void;
  onAddToContactTimeline?: () => void;
  onRemoveFromWorkTimeline?: (id: string, name: string) => void;
  onRemoveFromContactTimeline?: (id: string, clientName: string) => void;
  participants?: Participant[] | null;
}

/**
 * Formats a day in the locale's medium form, so 2026-03-01 reads Mar 1, 2026 in English. A value
 * that gives no valid day reads None, not an invalid date text.
 */
const mediumDate = (value: string | null | undefined) => {
  const day = toDay(value);
  return day.isValid() ? day.format('ll') : 'None';
};

/**
 * The picker's counterpart of mediumDate: it parses the same way but gives null for an invalid
 * day, so the text and the picker agree on whether a date is set.
 */
const dateOf = (value: string | null | undefined) => {
  const day = toDay(value);
  return day.isValid() ? day.toDate() : null;
};

function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={Fonts.style.formLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The name is passed apart from the card because work cards keep it in name and client cards in
 * clientName. The removable flag is one decision for the whole panel, and the row itself adds the
 * check for a closed card.
 */
interface CardRowProps {
  glyph: string;
  name: string;
  card: WorkSummaryCard | ClientSummaryCard;
  removable: boolean;
  onRemove?: () => void;
}

/**
 * Draws one card of either kind. A closed card turns its glyph and name light and loses its remove
 * button even when removable is true. The lock follows isPrivateCard instead, so a private card
 * the user may open shows a lock and keeps its button.
 */
function TimelineCardRow({ glyph, name, card, removable, onRemove }: CardRowProps) {
  const closed = isClosedCard(card);
  const shade = closed ? Colors.textLight : Colors.textBlack;
  return (
    <View style={styles.card} testID={`timeline-card-${card.id}`}>
      <DVIcon name={glyph} size={32} color={shade} />
      <Text
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[Fonts.style.large, styles.cardName, { color: shade }]}
      >
        {name}
      </Text>
      {isPrivateCard(card) ? <DVIcon name="Lock-Small" size={24} color={Colors.textLight} /> : null}
      <View style={styles.grow} />
      {removable && !closed ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={onRemove}
          testID={`remove-${card.id}`}
        >
          <DVIcon name="Cross" size={28} color={Colors.textLight} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The comparison ignores case, so Contact and contact both give the person glyph. Other types,
 * clientgroup among them, and values that are not strings fall through to the organization glyph.
 */
const clientCardGlyph = (clientType: unknown) => {
  const kind = typeof clientType === 'string' ? clientType.toLowerCase() : '';
  return kind === 'contact' || kind === 'userprofile'
    ? 'Contact-Person-Thin'
    : 'Contact-Organization-Thin';
};

/**
 * Draws the four sections from props and reads the store only for the status name and its colour.
 * Edits to rows and cards are passed up through callbacks and show here only when new props
 * arrive; the switch alone moves by itself.
 */
export function ConversationDetails(props: ConversationDetailsProps) {
  const assignment = props.assignmentData ?? {};
  // The strict comparison makes a missing setting start as off. Since this runs once per mount, a
  // screen should mount the panel only when the setting has loaded.
  const [notifyMe, setNotifyMe] = useState(props.userNotificationsEnabled === true);
  // Not cleared when the panel closes: the last change is still reported.
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each date row holds a handle on the other one, so opening one picker closes the other. When
  // the other row is hidden its ref is null and the optional call does nothing.
  const toDoRow = useRef<SettingsListItemHandle>(null);
  const dueRow = useRef<SettingsListItemHandle>(null);
  // Both lookups subscribe to the store, so the status row updates by itself if the status list
  // arrives or changes after the panel is drawn.
  const statusName = useAppSelector((state) => selectStatusNameFromId(state, assignment.status));
  const inProgress = useAppSelector((state) =>
    selectIsInProgressStatusGroup(state, assignment.status),
  );

  // Moves the switch at once but delays the report, and each change replaces the pending timer.
  // Turning it off at 0 ms and on at 300 ms gives one report of true at 800 ms. The callback is
  // the one held by the render in which the switch was moved, so it still works after the panel
  // has closed.
  const switchNotify = (enabled: boolean) => {
    setNotifyMe(enabled);
    if (reportTimer.current) clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => {
      // Cleared before the report, so the ref is non-null only while a report is pending.
      reportTimer.current = null;
      props.onNotifyStateChanged?.(enabled);
    }, NOTIFY_REPORT_DELAY_MS);
  };

  // The rows are collected first so that separators can be placed by position. Drawn inline, a
  // hidden first row would leave a separator at the top of the section.
  const rows: React.ReactElement[] = [];
  if (!props.hideAssignInput) {
    rows.push(
      <SettingsListItem
        key="assignee"
        title="Assignee"
        value={assignment.assigneeFullName || 'None'}
        showIndicator
        onPress={() => props.onChangeAssignee?.()}
        testID="row-assignee"
      />,
    );
  }
  if (!props.hideRoleInput) {
    rows.push(
      <SettingsListItem
        key="role"
        title="Role"
        value={assignment.roleName || 'None'}
        showIndicator
        onPress={() => props.onChangeRole?.()}
        testID="row-role"
      />,
    );
  }
  if (!props.hideTaskStatusInput) {
    rows.push(
      <SettingsListItem
        key="taskType"
        title="Task Type"
        value={assignment.taskTypeName || 'None'}
        showIndicator
        onPress={() => props.onChangeTaskType?.()}
        testID="row-task-type"
      />,
    );
  }
  // The displayed text and the picker's date come from the same field, and a picked date goes only
  // to the callback. The row keeps its old value until the screen passes new assignment data.
  if (!props.hideToDoInput) {
    rows.push(
      <SettingsListItem
        key="toDo"
        ref={toDoRow}
        title="To-Do"
        value={mediumDate(assignment.toDoPeriod)}
        isDatePicker
        date={dateOf(assignment.toDoPeriod)}
        onDatePickerOpened={() => dueRow.current?.closeDatePicker()}
        onDateChange={(date) => props.onChangeToDoPeriod?.(date)}
        testID="row-to-do"
      />,
    );
  }
  if (!props.hideDateInput) {
    rows.push(
      <SettingsListItem
        key="due"
        ref={dueRow}
        title="Due Date"
        value={mediumDate(assignment.dueDate)}
        isDatePicker
        date={dateOf(assignment.dueDate)}
        onDatePickerOpened={() => toDoRow.current?.closeDatePicker()}
        onDateChange={(date) => props.onChangeDueDate?.(date)}
        testID="row-due-date"
      />,
    );
  }
  // Green needs both a resolved name and a status in the in-progress group. An id the store can't
  // name reads None and keeps the default colour.
  if (!props.hideStatusInput) {
    rows.push(
      <SettingsListItem
        key="status"
        title="Status"
        value={statusName || 'None'}
        valueStyle={statusName && inProgress ? { color: Colors.statusGreen } : undefined}
        showIndicator
        onPress={() => props.onChangeStatus?.()}
        testID="row-status"
      />,
    );
  }

  const { work, clients } = cardsOf(props.timelines);
  // Both kinds are counted together, so one work card and one client card make two and either may
  // go. A single card stays unless allowRemoveAllTimelineCards is set, and hideTimelineActions
  // takes the buttons away in both cases.
  const removable = removalAllowed(
    work.length + clients.length,
    props.allowRemoveAllTimelineCards,
    props.hideTimelineActions,
  );
  // A missing or malformed list counts as empty, so the visibility line is still drawn, with 0.
  const participants = Array.isArray(props.participants) ? props.participants : [];

  // The constants webThumb and styles are declared further down the module. That works because
  // they are read only when the component renders, after the whole module has been evaluated.
  return (
    <ScrollView style={styles.page} testID="conversation-details">
      <Section label="Notify Me">
        <View style={styles.notifyRow}>
          <Text style={Fonts.style.large}>New Comments</Text>
          <View style={styles.grow} />
          <Switch
            value={notifyMe}
            onValueChange={switchNotify}
            trackColor={{
              false: Colors.fillMedium,
              true: Platform.OS === 'android' ? Colors.colorRoyalPale : Colors.primary,
            }}
            {...webThumb}
            testID="notify-switch"
          />
        </View>
      </Section>
      <Section label="Assignment">
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <Seperator /> : null}
            {row}
          </View>
        ))}
      </Section>
      <Section label="Timelines">
        {work.map((card) => (
          <TimelineCardRow
            key={`work-${card.id}`}
            glyph="Work-Thin"
            name={card.name ?? ''}
            card={card}
            removable={removable}
            onRemove={() => props.onRemoveFromWorkTimeline?.(card.id, card.name ?? '')}
          />
        ))}
        {clients.map((card) => (
          <TimelineCardRow
            key={`client-${card.id}`}
            glyph={clientCardGlyph(card.clientType)}
            name={card.clientName ?? ''}
            card={card}
            removable={removable}
            onRemove={() => props.onRemoveFromContactTimeline?.(card.id, card.clientName ?? '')}
          />
        ))}
        {props.hideTimelineActions ? null : (
          <>
            <TimelineAction
              label="Add to Work Timeline"
              onPress={() => props.onAddToWorkTimeline?.()}
            />
            <TimelineAction
              label="Add to Contact Timeline"
              onPress={() => props.onAddToContactTimeline?.()}
            />
          </>
        )}
      </Section>
      <View style={[styles.section, styles.lastSection]}>
        <Text style={Fonts.style.formLabel}>Visibility</Text>
        <Text style={[Fonts.style.largeLight, styles.visibility]}>
          {visibilityLine(participants.length)}
        </Text>
        {participants.map((participant) => (
          <View key={participant.id} style={styles.participant}>
            <UserProfileAvatar id={participant.id} size={24} />
            <Text style={[Fonts.style.large, styles.participantName]}>{participant.name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Borrows the card styles, so the add rows line up with the cards above them and share their
 * height and bottom border.
 */
function TimelineAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <DVIcon name="Plus" size={28} color={Colors.primary} />
      <Text style={[Fonts.style.large, styles.cardName, { color: Colors.primary }]}>{label}</Text>
    </TouchableOpacity>
  );
}

// The browser's switch draws its "on" thumb in a colour of its own unless told.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: Colors.white } : {};

/**
 * The grow style fills the free space and pushes what follows it, the switch or the remove cross,
 * to the right edge. The shrinkable cardName lets a long name be cut in the middle without pushing
 * the lock and cross off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  section: { marginTop: 30, marginHorizontal: 12 },
  lastSection: { marginBottom: 40 },
  grow: { flex: 1 },
  notifyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLighter,
  },
  cardName: { flexShrink: 1, marginLeft: 8, marginRight: 6 },
  visibility: { marginTop: 8, marginBottom: 6 },
  participant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  participantName: { marginLeft: 10 },
});
