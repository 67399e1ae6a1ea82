// The screen of a triage item that tells the user a colleague assigned them a
// piece of work: who assigned it, the work's summary, the comment that came
// with it and a link to the work in the web application.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Hyperlink } from '../../components/Hyperlink/Hyperlink';
import { ProgressBar } from '../../components/ProgressBar/ProgressBar';
import { Text } from '../../components/Text/Text';
import { TextStatus } from '../../components/TextStatus/TextStatus';
import { formatDate } from '../../components/formatters/dates';
import { ThreadSpinner } from '../../conversations/screens/ThreadStates';
import { useThreadFocus } from '../../conversations/screens/useThreadFocus';
import { CommentItem } from '../../conversations/thread/CommentItem';
import { ThreadHtmlEngine } from '../../conversations/thread/threadHtml';
import type { ThreadScreenProps } from '../../core/navigation/screenProps';
import { WEB_APP_HOST } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import { fetchWorkItem } from '../work/workThunks';
import type { TriageItemMetaData } from '../../triage/triageItemMetaData';
import { assignmentComment, checklistProgress, workItemWebAddress } from './workAssignmentModel';

/**
 * Draws from two sources: the work item comes from the store, while the assigner's name, the
 * comment and the id in the link come from the triage metadata that the focus callback keeps in
 * local state. Until the store holds the work item this route names, the spinner stands in for the
 * whole screen.
 */
export function WorkAssignment({ navigation, route }: ThreadScreenProps<'WorkAssignment'>) {
  const dispatch = useAppDispatch();
  const { workItem, isLoading } = useAppSelector((state) => state.work);
  const { userProfiles, baseURL, tenantPermaKey } = useAppSelector((state) => state.session);
  // Null until a focus brings an entity id; set together with the start of the load, so the
  // metadata and the requested work item belong together.
  const [request, setRequest] = useState<TriageItemMetaData | null>(null);
  // Read from the route rather than from request, so that the spinner check follows the current
  // params even before the focus callback has stored anything.
  const entityId = route.params?.data?.entityId;

  // Every focus loads again, a return from a picker included.
  const { isFocusing } = useThreadFocus(
    navigation,
    route,
    (data) => {
      // A focus without an entity id keeps the earlier request and starts no load.
      if (!data?.entityId) return;
      setRequest(data);
      // The promise is not awaited: the result reaches the screen through the selector on the work
      // slice.
      void dispatch(fetchWorkItem(data.entityId));
    },
    { honoursBypassReload: false },
  );

  // The work slice also serves the summary cards: draw only this route's own work item.
  if (isFocusing || isLoading || !entityId || workItem.id !== entityId) return <ThreadSpinner />;

  // The spinner check does not look at request, so it may still be null here. The byline then ends
  // in an empty name, and comment and address become null, which drops their sections.
  const triageItem = request?.item;
  const comment = assignmentComment(triageItem, userProfiles);
  // The configured host wins, and any falsy value falls through to the session's base URL. Without
  // a base, a tenant key or an id the result is null and no link is drawn.
  const address = workItemWebAddress(WEB_APP_HOST || baseURL, tenantPermaKey, request?.entityId);

  // Client, status and due date take up a line only when they have a value, whereas the bar is
  // drawn even without checklist items, at 0.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="work-assignment"
    >
      <Text style={styles.heading}>You&apos;ve been assigned work</Text>
      <Text style={styles.byline}>By {triageItem?.initiatorName ?? ''}</Text>

      <View style={styles.summary}>
        <Text style={styles.name}>{workItem.name}</Text>
        <ProgressBar
          style={styles.progress}
          progress={checklistProgress(
            workItem.checkableItemCompletedCount,
            workItem.checkableItemCount,
          )}
        />
        {workItem.clientFullName ? (
          <Text style={styles.line}>{workItem.clientFullName}</Text>
        ) : null}
        {workItem.status ? <TextStatus style={styles.line} id={workItem.status} /> : null}
        {workItem.dueDate ? (
          <Text style={styles.line}>Due {formatDate(workItem.dueDate)}</Text>
        ) : null}
        <Text style={[styles.line, styles.assigned]}>Assigned to You</Text>
      </View>

      {comment ? (
        <View style={styles.comment}>
          <ThreadHtmlEngine>
            <CommentItem data={comment} firstInGroup lastInGroup={false} />
          </ThreadHtmlEngine>
        </View>
      ) : null}

      {address ? (
        <View style={styles.linkRow}>
          <Hyperlink
            title="Open in Browser"
            url={address}
            style={styles.link}
            testID="work-open-in-browser"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The content's flexGrow and the link row's automatic top margin work as a pair: on a short page
 * the link sinks to the bottom edge, and on a long one it follows the content with 32 points of
 * padding. Without flexGrow there would be no spare height for the margin to take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 16 },
  heading: { ...Fonts.style.largeHeavy, textAlign: 'center' },
  byline: { ...Fonts.style.bodyLight, textAlign: 'center', marginTop: 4 },
  summary: {
    marginTop: 24,
    padding: 16,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  name: { ...Fonts.style.bodyHeavy },
  progress: { marginVertical: 10 },
  line: { ...Fonts.style.body, marginTop: 4 },
  assigned: { color: Colors.primary },
  comment: { marginTop: 24 },
  linkRow: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  link: { ...Fonts.style.large, textDecorationLine: 'underline' },
});
