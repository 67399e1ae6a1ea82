// A colleague's time sheet for one period: the summary card with the period,
// approval status, totals and utilization, and below it the time sheet's
// comment thread with the composer.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { Text } from '../../components/Text/Text';
import { deleteDraftComment } from '../../conversations/comments/commentActions';
import { fetchMentionHandles } from '../../conversations/comments/commentThunks';
import { ThreadBody } from '../../conversations/screens/ThreadBody';
import { ThreadSpinner } from '../../conversations/screens/ThreadStates';
import { useThreadFocus } from '../../conversations/screens/useThreadFocus';
import type { ThreadScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts, Shadows } from '../../core/theme';
import { timeSheetRows } from './timeSheetFormats';
import { deleteComment, fetchTimeSheet, markTopicAsRead, postComment } from './timeSheetThunks';
import type { TimeSheet as TimeSheetRecord } from './types';

/**
 * The screen loads on focus: the focus callback dispatches the fetch, the slice receives the
 * answers, and the render picks the spinner, the bare card, or the card as heading of the thread.
 * The shown ref ties each load to one clean-up, whichever way the screen is left.
 */
export function TimeSheet({ navigation, route }: ThreadScreenProps<'TimeSheet'>) {
  const dispatch = useAppDispatch();
  const { currentTimeSheet, topic, isLoading, timesheetApprovalEnabled } = useAppSelector(
    (state) => state.timeSheets,
  );
  // The time sheet this screen's focus loaded, so leaving it (by blur or by
  // closing) drops the draft and marks that thread read, once.
  const shown = useRef<string | null>(null);
  const entityId = route.params?.data?.entityId;

  const { isFocusing } = useThreadFocus(
    navigation,
    route,
    (data) => {
      // Without a key nothing is requested and the ref stays as it was, so there is nothing new to
      // clean up.
      if (!data?.entityId) return;
      // Set before the answers come, so leaving during the load still drops the draft.
      // markTopicAsRead then compares this key with the held thread and sends nothing while the
      // slice holds another one.
      shown.current = data.entityId;
      void dispatch(fetchTimeSheet(data.entityId));
      void dispatch(fetchMentionHandles());
    },
    { honoursBypassReload: false },
  );

  useEffect(() => {
    const leave = () => {
      const left = shown.current;
      if (!left) return;
      // Closing can bring both a blur and the unmount. The first call takes the key, say TS-1, and
      // clears it; the second finds null and returns, so the read mark is not sent twice.
      shown.current = null;
      dispatch(deleteDraftComment());
      void dispatch(markTopicAsRead(left));
    };
    const offBlur = navigation.addListener('blur', leave);
    // The listener goes first, then leave runs directly, which covers a screen that closes without
    // a blur.
    return () => {
      offBlur();
      leave();
    };
  }, [navigation, dispatch]);

  // The loading flags matter even when a sheet is held: a new load keeps the previous sheet in the
  // slice until its answers arrive, and that one must not be drawn here. A load that ends without
  // a sheet also stays on the spinner.
  if (isFocusing || isLoading || !currentTimeSheet) return <ThreadSpinner />;

  const card = <SummaryCard sheet={currentTimeSheet} approvalEnabled={timesheetApprovalEnabled} />;
  // Without its own thread the time sheet shows its summary alone: the
  // composer posts only to this time sheet's thread.
  if (!entityId || topic?.id !== entityId) {
    return (
      <ScrollView style={styles.screen} testID="time-sheet">
        {card}
      </ScrollView>
    );
  }
  // From here on topic.id equals entityId, so comments are posted to the thread that is drawn.
  return (
    <View style={styles.screen} testID="time-sheet">
      <ThreadBody
        topicKey={entityId}
        topic={topic}
        heading={card}
        postComment={postComment}
        deleteComment={deleteComment}
      />
    </View>
  );
}

/**
 * Draws the person and then the rows from timeSheetRows: four, or five with approval. The captions
 * differ from each other, which is what lets them serve as keys.
 */
function SummaryCard({
  sheet,
  approvalEnabled,
}: {
  sheet: TimeSheetRecord;
  approvalEnabled: boolean;
}) {
  return (
    <View style={styles.card} testID="time-sheet-card">
      <View style={styles.person}>
        <Avatar
          size={32}
          name={sheet.userProfileName}
          colorId={sheet.userProfileAvatarColorId}
          url={sheet.userProfileAvatarUrl}
        />
        <Text style={styles.name} numberOfLines={1}>
          {sheet.userProfileName ?? ''}
        </Text>
      </View>
      {timeSheetRows(sheet, approvalEnabled).map((row) => (
        <View key={row.caption} style={styles.row}>
          <Text style={styles.value}>{row.value}</Text>
          <Text style={styles.caption}>{row.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    margin: 15,
    padding: 15,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    borderRadius: 16,
    ...Shadows.card,
  },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  name: { ...Fonts.style.largeHeavy, fontSize: 20, flex: 1, marginLeft: 10 },
  row: { height: 55, justifyContent: 'center' },
  value: { ...Fonts.style.largeBold, fontSize: 19 },
  caption: { ...Fonts.style.body, fontSize: 16 },
});
