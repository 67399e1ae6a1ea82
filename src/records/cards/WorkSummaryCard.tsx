// A work item at a glance: its name, client and status, the date and task
// dials, and its assignee, dates and task counts.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { formatDate } from '../../components/formatters/dates';
import { PrivacyText } from '../../components/PrivacyText/PrivacyText';
import type { SlideUpModalHandle } from '../../components/SlideUpModal/SlideUpModal';
import { Text } from '../../components/Text/Text';
import { TextStatus } from '../../components/TextStatus/TextStatus';
import { selectColleagueDataFromId } from '../../core/lookups/colleagues';
import { selectIsCompletedStatusGroup } from '../../core/lookups/statusModel';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import { progressRing } from '../../platform/progressRing';
import { fetchWorkItem } from '../work/workThunks';
import { CardDetailRow } from './CardDetailRow';
import { cardStyles } from './cardStyles';
import { SummaryCardSheet } from './SummaryCardSheet';
import {
  getDateGraphData,
  getTaskStats,
  summaryCardDateStates,
  type DateGraphData,
} from './workDials';

const { ProgressRing } = progressRing;

/**
 * Lets a parent drive the card through a ref; an empty key leaves a closed sheet closed and an
 * open one on its current item.
 */
export interface WorkSummaryCardHandle {
  show(workItemId: string | null | undefined): void;
  close(): void;
}

/**
 * Words the date dial from the signed day count: undefined gives "No Due Date", -3 gives "3 Days
 * Overdue", and 0 is not yet overdue, giving "0 Days Until Due".
 */
function dateDialLabel({ daysUntilDue }: DateGraphData): string {
  // Compared with undefined and not tested for truth, because 0 is a real count that a falsy check
  // would turn into "No Due Date".
  if (daysUntilDue === undefined) return 'No Due Date';
  return daysUntilDue < 0
    ? `${Math.abs(daysUntilDue)} Days Overdue`
    : `${daysUntilDue} Days Until Due`;
}

/**
 * Shows whatever item the work slice holds, not a copy of its own: show opens the sheet and
 * dispatches the load, and the new slice values then re-render the card. Another writer to
 * state.work would therefore change what an open card displays.
 */
export function WorkSummaryCard({ ref }: { ref?: Ref<WorkSummaryCardHandle> }) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SlideUpModalHandle>(null);
  const [, setWorkItemId] = useState<string | null>(null);
  const { workItem, isLoading } = useAppSelector((state) => state.work);
  const isCompleted = useAppSelector((state) =>
    selectIsCompletedStatusGroup(state, workItem.status),
  );
  const assignee = useAppSelector((state) =>
    selectColleagueDataFromId(state, workItem.assignedTo, true),
  );

  useImperativeHandle(ref, () => ({
    show(workItemId) {
      // Null, undefined and an empty string stop here, before the sheet opens or a request goes
      // out.
      if (!workItemId) return;
      setWorkItemId(workItemId);
      // The sheet opens first so that the placeholder can cover the wait; the load is not awaited,
      // and asking for the same item again fetches it again.
      sheet.current?.show();
      void dispatch(fetchWorkItem(workItemId));
    },
    close() {
      sheet.current?.close();
    },
  }));

  // The missing id covers the time before a first item has arrived, when isLoading alone could be
  // false and the card would draw blank fields.
  const loading = isLoading || !workItem.id;
  // Runs while loading and for private items too, so the helper has to accept an item with fields
  // absent. The current time is read at each render, with no timer here to advance the dial in
  // between.
  const dial = getDateGraphData(workItem, isCompleted, new Date());
  // One lookup colours both rings, so the task ring follows the date state and not its own
  // percentage.
  const colours = summaryCardDateStates[dial.state];
  // With 7 checkable items and 3 completed this gives 42 percent and 4 to do; the fraction 42.86
  // is cut, not rounded up.
  const tasks = getTaskStats(workItem);

  // The name, client and status are drawn regardless of access; the dials and rows need
  // userHasPrivacyAccess to be truthy, so an absent flag shows the private message. No entityType
  // is passed, which gives the placeholder its round disc.
  return (
    <SummaryCardSheet ref={sheet} isLoading={loading} onClose={() => sheet.current?.close()}>
      <View style={styles.header}>
        <View style={styles.disc}>
          <DVIcon name="Work" size={36} color={Colors.black} />
        </View>
        <PrivacyText
          privacyLevel={workItem.privacyLevel}
          userHasPrivacyAccess={workItem.userHasPrivacyAccess}
          style={styles.title}
          containerStyle={styles.centred}
        >
          {workItem.name}
        </PrivacyText>
        <Text style={styles.subtitle}>{workItem.clientFullName}</Text>
        <TextStatus id={workItem.status} style={styles.status} />
      </View>
      {workItem.userHasPrivacyAccess ? (
        <>
          <View style={styles.dials}>
            <View style={[styles.dial, styles.dialDivider]}>
              <ProgressRing
                size={50}
                strokeWidth={6}
                fill={dial.percentage}
                fillColor={colours.fill}
                ringColor={colours.ring}
                testID="date-dial"
              />
              <Text style={styles.dialLabel}>{dateDialLabel(dial)}</Text>
            </View>
            <View style={styles.dial}>
              <ProgressRing
                size={50}
                strokeWidth={6}
                fill={tasks.percentComplete}
                fillColor={colours.fill}
                ringColor={colours.ring}
                testID="task-dial"
              />
              <Text style={styles.dialLabel}>{`${tasks.percentComplete}% Completed`}</Text>
            </View>
          </View>
          <View style={cardStyles.basicDetailSection}>
            <CardDetailRow title="Assigned To" value={assignee?.fullName} />
            <CardDetailRow title="Client" value={workItem.clientFullName} />
            <View>
              <Text style={cardStyles.basicDetailTitle}>Status</Text>
              <TextStatus id={workItem.status} style={cardStyles.basicDetailValue} />
            </View>
            <CardDetailRow
              title="Start Date"
              value={workItem.startDate ? formatDate(workItem.startDate) : null}
            />
            <CardDetailRow
              title="Due Date"
              value={workItem.dueDate ? formatDate(workItem.dueDate) : null}
            />
            <CardDetailRow
              title="Progress"
              value={`${tasks.completed} Tasks Completed (${tasks.percentComplete}%)`}
            />
            <CardDetailRow title="Tasks To Do" value={`${tasks.todo} Tasks To Do`} />
          </View>
        </>
      ) : (
        <View style={styles.private}>
          <Text style={styles.privateTitle}>This work is private</Text>
          <Text style={styles.centredText}>
            If you need access, please ask one of the client team members to grant you access.
          </Text>
        </View>
      )}
    </SummaryCardSheet>
  );
}

/**
 * The disc's size of 64 and radius of 32 match the placeholder's circle, so the shape keeps its
 * size when the record replaces it. Both dials take flex 1 and so share the row evenly.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 15 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.cardDisc,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  centred: { justifyContent: 'center' },
  title: { ...Fonts.style.largeHeavy, fontSize: 22, textAlign: 'center' },
  subtitle: { ...Fonts.style.bodyLight, textAlign: 'center', marginTop: 4 },
  status: { fontFamily: Fonts.type.heavy, fontSize: 19, textAlign: 'center', marginTop: 6 },
  dials: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderLight,
    marginBottom: 15,
  },
  dial: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  dialDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.borderLight },
  dialLabel: { ...Fonts.style.bodyLight, marginTop: 6 },
  private: { marginTop: 20 },
  privateTitle: {
    fontFamily: Fonts.type.heavy,
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 8,
  },
  centredText: { ...Fonts.style.body, textAlign: 'center' },
});
