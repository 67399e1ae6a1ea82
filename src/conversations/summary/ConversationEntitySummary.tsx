// The strip under a thread's title: a bar in the entity's colour beside links
// to the work item and the client the conversation is filed under (each opens
// that record's summary sheet), and the box that says who it is assigned to.
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { TextButton } from '../../components/TextButton/TextButton';
import { selectStatusNameFromId } from '../../core/lookups/statusModel';
import { useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts, Metrics } from '../../core/theme';
import {
  SummaryCardContainer,
  type SummaryCardContainerHandle,
} from '../../records/cards/SummaryCardContainer';

/**
 * E-mail has no member here: a strip without a type takes the e-mail colour.
 */
export type EntitySummaryType = 'note' | 'task' | 'clientTask';

/**
 * The titles and names decide what is drawn. The work and client ids are used only when a link is
 * pressed, so a title without its id still shows as a link.
 */
export interface ConversationEntitySummaryProps {
  type?: EntitySummaryType;
  workTitle?: string | null;
  workItemId?: string | null;
  clientName?: string | null;
  clientId?: string | null;
  clientType?: string | null;
  assigneeFullName?: string | null;
  assigneePermaKey?: string | null;
  status?: string | null;
  activeUserProfilePermaKey?: string | null;
  assigneePanelStyle?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes the compiler ask for a colour whenever a type is added to the union.
 */
const BAR_COLOURS: Record<EntitySummaryType, string> = {
  clientTask: Colors.metaClientTask,
  task: Colors.metaTask,
  note: Colors.metaNote,
};

/**
 * Compares in lower case, so "ClientGroup" and "CLIENTGROUP" give the same glyph. A null, missing
 * or unfamiliar type falls through to the organization glyph.
 */
function clientGlyph(clientType: string | null | undefined): string {
  const kind = (clientType ?? '').toLowerCase();
  if (kind === 'contact' || kind === 'userprofile') return 'Contact-Person-Thin';
  if (kind === 'clientgroup') return 'Contact-Client-Group-Thin';
  return 'Contact-Organization-Thin';
}

/** "Assigned to You, In Progress": nothing without a name; the status only when it has one. */
function assigneeLine(
  { assigneeFullName, assigneePermaKey, activeUserProfilePermaKey }: ConversationEntitySummaryProps,
  statusName: string | null | undefined,
): string | null {
  // The check for a key comes first because two missing keys would otherwise compare equal, and an
  // unassigned conversation would read "Assigned to You".
  const isMe = !!assigneePermaKey && assigneePermaKey === activeUserProfilePermaKey;
  // A key match wins over the full name, so the viewer's own conversation reads "You" even when no
  // full name was given.
  const name = isMe ? 'You' : assigneeFullName;
  // A status without a name to go with it yields no line, and so no box.
  if (!name) return null;
  return `Assigned to ${name}${statusName ? `, ${statusName}` : ''}`;
}

/**
 * The assignee box is prepared first because both outcomes use it: alone when there is nothing to
 * link to, or under the links.
 */
export function ConversationEntitySummary(props: ConversationEntitySummaryProps) {
  const { type, workTitle, workItemId, clientName, clientId, clientType } = props;
  // Lets the links open sheets in the container rendered at the end of the strip. The ref is null
  // until that container mounts, hence the optional calls in the press handlers.
  const cards = useRef<SummaryCardContainerHandle>(null);
  // This hook must stay above the early return below: React needs the same hooks in the same order
  // on each render, and the titles may arrive or go between renders.
  const statusName = useAppSelector((state) => selectStatusNameFromId(state, props.status));
  const line = assigneeLine(props, statusName);
  const assignee = line ? (
    <View style={[styles.assignee, props.assigneePanelStyle]} testID="summary-assignee">
      <Text style={Fonts.style.small}>{line}</Text>
    </View>
  ) : null;

  // Empty strings count as missing here. With neither title there is no link to press, so the bar
  // and the card container are left out too, and the result is the bare box or null.
  if (!workTitle && !clientName) return assignee;

  // A missing type short-circuits to the e-mail colour; "task", for example, gives
  // Colors.metaTask.
  const barColour = (type && BAR_COLOURS[type]) || Colors.metaEmail;
  return (
    <View testID="entity-summary">
      <View style={styles.links}>
        <View style={[styles.bar, { backgroundColor: barColour }]} testID="summary-bar" />
        <View style={styles.column}>
          {workTitle ? (
            <View style={styles.link}>
              <DVIcon name="Work-Thin" size={32} color={Colors.textBlack} />
              <TextButton
                title={workTitle}
                underline
                color={Colors.textBlack}
                style={styles.linkText}
                onPress={() => cards.current?.openWorkSumaryCard(workItemId)}
                testID="summary-work"
              />
            </View>
          ) : null}
          {clientName ? (
            <View style={styles.link}>
              <DVIcon name={clientGlyph(clientType)} size={32} color={Colors.textBlack} />
              <TextButton
                title={clientName}
                underline
                color={Colors.textBlack}
                style={styles.linkText}
                onPress={() =>
                  cards.current?.openContactSumaryCard(clientId, clientType?.toLowerCase())
                }
                testID="summary-client"
              />
            </View>
          ) : null}
        </View>
      </View>
      {assignee}
      <SummaryCardContainer ref={cards} />
    </View>
  );
}

/**
 * The bar sets a width but no height: the row's "stretch" makes it as tall as the column of links,
 * whether that holds one link or two. The link text may shrink so that a long title stays within
 * its row beside the glyph.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'stretch', marginTop: 6 },
  bar: { width: 3, borderRadius: 2 },
  column: { flex: 1, marginLeft: 6 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...Fonts.style.body, flexShrink: 1 },
  assignee: {
    alignSelf: 'flex-start',
    marginTop: Metrics.p2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
});
