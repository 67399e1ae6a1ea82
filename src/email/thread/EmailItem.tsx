// One message of an e-mail thread: a summary row until tapped, then the
// sender and recipients, the details panel, the body in the reader view with
// its quoted history behind a toggle, and the attachments.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { Avatar } from '../../components/Avatar/Avatar';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { formatTime } from '../../components/formatters';
import { useLatestCallback } from '../../components/hooks/useLatestCallback';
import { Text } from '../../components/Text/Text';
import { Colors, Fonts } from '../../core/theme';
import { getBodySansHistory, getHistory, hasHistoryMarker } from '../html/emailHistory';
import { ResponsiveWebView } from '../ResponsiveWebView';
import type { ConversationItem } from '../../conversations/types';
import type { EmailMessage } from '../types';
import { EmailAttachments } from './EmailAttachments';
import { EmailDetailsPanel } from './EmailDetailsPanel';
import { recipientsByType, recipientsOf, senderOf, shownName, textOf } from './emailFields';
import { useRawMessage } from './useRawMessage';

/**
 * One value serves both the item's own horizontal padding and the sidePadding of the two web
 * views, so a change here reaches all of them together.
 */
export const EMAIL_SIDE_PADDING = 12;

export interface EmailItemProps {
  /** A thread item of type "email"; its fields are read with care, as the service sent them. */
  email: ConversationItem;
  /**
   * Handed unchanged to the body's and the history's web view; null and undefined pass through as
   * they are.
   */
  baseUrl?: string | null;
  /** The thread holds this one item: it opens expanded. */
  onlyItemInList?: boolean;
  /**
   * Receives the same item object that came in as `email`. When it is absent, a press on the reply
   * button does nothing.
   */
  reply?: (email: ConversationItem) => void;
  onMailtoLinkClicked?: (address: string) => void;
}

/**
 * A postDate that is neither a string nor a number reaches formatTime as an empty string, so null
 * or an object is never formatted. Zero is a number and is passed on.
 */
const postTime = (email: EmailMessage) => {
  const date = email.postDate;
  return formatTime(typeof date === 'string' || typeof date === 'number' ? date : '');
};

/**
 * Shows one HTML string as one or two web views. It holds no state of its own: collapsing the
 * message unmounts it, so the history flag and its toggle come from EmailItem.
 */
function EmailBody({
  html,
  baseUrl,
  onMailtoLinkClicked,
  isHistoryExpanded,
  toggleHistory,
}: {
  html: string;
  baseUrl: string | null | undefined;
  onMailtoLinkClicked?: (address: string) => void;
  isHistoryExpanded: boolean;
  toggleHistory: () => void;
}) {
  // Decides the whole layout. Without a marker the full HTML goes into the first view, and neither
  // toggle nor history appears even if isHistoryExpanded is true. With one, both parts are cut
  // from the same string, and the history's web view is mounted only while open.
  const marked = hasHistoryMarker(html);
  return (
    <View>
      <ResponsiveWebView
        rawHTML={marked ? getBodySansHistory(html) : html}
        sidePadding={EMAIL_SIDE_PADDING}
        baseUrl={baseUrl}
        onMailtoLinkClicked={onMailtoLinkClicked}
        testID="email-body"
      />
      {marked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show quoted history"
          testID="email-history-toggle"
          onPress={toggleHistory}
          style={styles.historyToggle}
        >
          <DVIcon name="Triple-Dot" size={18} color={Colors.emailIcon} />
        </Pressable>
      ) : null}
      {marked && isHistoryExpanded ? (
        <ResponsiveWebView
          rawHTML={getHistory(html)}
          sidePadding={EMAIL_SIDE_PADDING}
          baseUrl={baseUrl}
          onMailtoLinkClicked={onMailtoLinkClicked}
          testID="email-history"
        />
      ) : null}
    </View>
  );
}

/**
 * Expanding starts the load, the hook's externalHTML then replaces the spinner, and EmailBody
 * renders it. Because memo compares props shallowly, a record changed in place does not redraw the
 * item; the parent has to pass a new object.
 */
export const EmailItem = memo(function EmailItem({
  email: item,
  baseUrl,
  onlyItemInList = false,
  reply,
  onMailtoLinkClicked,
}: EmailItemProps) {
  // The cast checks nothing at run time. That is why fields are read through textOf, senderOf and
  // recipientsOf, which turn values of the wrong kind into empty ones.
  const email = item as EmailMessage;
  // A missing or non-string URL becomes an empty string, which has two effects: load returns
  // without a request, and the body that came with the thread is shown.
  const rawMessageUrl = textOf(email.rawMessageUrl);
  const [isCollapsed, setCollapsed] = useState(true);
  // Both toggles live here, not in the parts they open, so that a message
  // collapsed and opened again shows its details and history as it left them.
  const [isDetailsExpanded, setDetailsExpanded] = useState(false);
  const [isHistoryExpanded, setHistoryExpanded] = useState(false);
  // The updater form flips the current value, so two presses before a render cancel out instead of
  // both setting the same value.
  const toggleHistory = useLatestCallback(() => setHistoryExpanded((open) => !open));
  // Called above the collapsed return, so fetched HTML outlives a collapse and is there at once
  // when the message is reopened.
  const { externalHTML, load } = useRawMessage(rawMessageUrl);

  // Every way of opening the message goes through here, so that the fetch starts with it. Calling
  // load on each expansion is fine: it returns early without a URL, with HTML present or with a
  // request in flight. After a failed request the HTML is still undefined, so collapsing and
  // reopening asks again.
  const expandItem = useLatestCallback(() => {
    setCollapsed(false);
    load();
  });
  const replyToItem = useLatestCallback(() => reply?.(item));

  // Effects run after the render, so a lone message is first rendered collapsed. Going through
  // expandItem, rather than starting the state as false, also starts its load.
  useEffect(() => {
    if (onlyItemInList) expandItem();
    // Only the first display opens a lone message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const from = senderOf(email);
  const recipients = recipientsOf(email);
  // Built once for both layouts, so the avatar is the same collapsed and expanded. Only the
  // truthiness of organization matters here; its contents are not read.
  const avatar = (
    <Avatar
      name={textOf(from.displayName)}
      colorId={from.avatarColorId}
      url={from.avatarUrl}
      entityType={from.organization ? 'organization' : null}
      style={styles.avatar}
    />
  );
  // The expanded view's controls add a suffix to this: id "7" gives "email-item-7" and
  // "email-item-7-reply". An id that is not a string adds nothing after "email-item-".
  const testID = `email-item-${textOf(email.id)}`;

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (isCollapsed) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={expandItem}
        style={({ pressed }) => [styles.item, pressed && styles.highlighted]}
      >
        <View style={styles.headerRow}>
          {avatar}
          <View style={styles.headerText}>
            <Text numberOfLines={1} style={styles.sender}>
              {shownName(from)}
              <Text style={styles.time}>{` ${postTime(email)}`}</Text>
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
              {textOf(email.bodySummary)}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }

  // With a URL, the body sent with the thread is ignored. Undefined means that no HTML has arrived
  // and keeps the spinner; an empty string counts as a loaded, empty body and goes to EmailBody.
  const html = rawMessageUrl ? externalHTML : textOf(email.body);
  // Recipients shown as "Ann" and "Ben" give "Ann, Ben" after the arrow. With no recipients the
  // string is empty, and the header shows the sender alone, without an arrow.
  const names = recipients.map(shownName).join(', ');
  // The reply and details buttons sit inside the header's Pressable. The innermost one takes the
  // touch, so pressing them does not collapse the message. The body and attachments lie outside
  // the header, so touches there do not collapse it either.
  return (
    <View testID={testID} style={styles.item}>
      <Pressable
        testID={`${testID}-header`}
        onPress={() => setCollapsed(true)}
        style={({ pressed }) => pressed && styles.faded}
      >
        <View style={styles.headerRow}>
          {avatar}
          <View style={styles.headerText}>
            <View style={styles.addressLine}>
              <Text style={[styles.addresses, styles.grow]}>
                {names ? `${shownName(from)} → ${names}` : shownName(from)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reply options"
                testID={`${testID}-reply`}
                onPress={replyToItem}
                hitSlop={8}
              >
                <DVIcon name="Triple-Dot" size={22} color={Colors.emailIcon} />
              </Pressable>
            </View>
            <Text style={styles.time}>{postTime(email)}</Text>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-details-toggle`}
              onPress={() => setDetailsExpanded((open) => !open)}
              style={styles.detailsToggle}
              hitSlop={6}
            >
              <Text style={styles.detailsLabel}>Details</Text>
              <DVIcon
                name={isDetailsExpanded ? 'Chevron-Up-Small' : 'Chevron-Down-Small'}
                size={16}
                color={Colors.textLight}
              />
            </Pressable>
          </View>
        </View>
        {isDetailsExpanded ? (
          <EmailDetailsPanel from={from} {...recipientsByType(recipients)} date={email.postDate} />
        ) : null}
      </Pressable>
      <View style={styles.body}>
        {html === undefined ? (
          <ActivityIndicator size="small" style={styles.spinner} testID="email-body-loading" />
        ) : (
          <EmailBody
            html={html}
            baseUrl={baseUrl}
            onMailtoLinkClicked={onMailtoLinkClicked}
            isHistoryExpanded={isHistoryExpanded}
            toggleHistory={toggleHistory}
          />
        )}
        <EmailAttachments email={email} />
      </View>
    </View>
  );
});

/**
 * Declared below the components, which works because they read it only while rendering. The flex
 * of headerText and grow makes long addresses wrap in the remaining width instead of pushing the
 * reply button out of the row.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: EMAIL_SIDE_PADDING,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  highlighted: { backgroundColor: Colors.touchHighlight },
  faded: { opacity: 0.5 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginRight: 10 },
  headerText: { flex: 1 },
  sender: { ...Fonts.style.body, fontWeight: '500' },
  time: { ...Fonts.style.smallLight },
  summary: { ...Fonts.style.smallLight },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start' },
  addresses: { ...Fonts.style.body, fontWeight: '500' },
  grow: { flex: 1, marginRight: 6 },
  detailsToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 2,
  },
  detailsLabel: { ...Fonts.style.smallLight, marginRight: 2 },
  body: { marginTop: 10 },
  spinner: { marginVertical: 12 },
  historyToggle: {
    width: 40,
    height: 22,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.emailHistoryToggle,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});
