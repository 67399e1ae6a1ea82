// One client record (a person, an organisation or a client group) or one
// colleague at a glance, with its contact details and the ways to reach it.
import {
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { PrivacyText } from '../../components/PrivacyText/PrivacyText';
import type { SlideUpModalHandle } from '../../components/SlideUpModal/SlideUpModal';
import { Text } from '../../components/Text/Text';
import { openAppAddress } from '../../core/links/openAppAddress';
import { openExternalUrl } from '../../core/links/openExternalUrl';
import { selectColleagueDataFromId } from '../../core/lookups/colleagues';
import { selectContactTypeNameFromId } from '../../core/lookups/contactTypes';
import { navigationService } from '../../core/navigation/navigationService';
import type { UserProfile } from '../../core/session/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import { createDraftEmailFromMailToLink } from '../../email/draftOperations';
import { actionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { fetchClientGroup, fetchContact, fetchOrganization } from '../clients/clientThunks';
import type { ClientGroup, Contact, ContactCard, Organization } from '../clients/types';
import { CardDetailRow, type CardDetailRowProps } from './CardDetailRow';
import { cardStyles } from './cardStyles';
import {
  addressLine,
  getEmailAddresses,
  getPhoneNumbers,
  organisationLine,
  type ClientType,
} from './contactCardModel';
import {
  LINK_REFUSED,
  mailableAddress,
  PHONE_REFUSED,
  phoneAddress,
  socialLinkAddress,
  webLinkAddress,
} from './contactLinks';
import { SummaryCardSheet } from './SummaryCardSheet';

/**
 * Milliseconds `createEmail` waits between asking the sheet to close and dispatching the draft
 * thunk, so the two do not start in the same moment.
 */
const DRAFT_DELAY_MS = 300;
/**
 * Milliseconds `createWork` leaves the card up after navigation has been asked for. The order is
 * the reverse of the e-mail path: there the card closes first, here it closes last.
 */
const CLOSE_AFTER_CREATE_WORK_MS = 600;

/**
 * What a parent holds through `ref`. The card takes no record through its props, so `show` is how
 * a client or colleague gets into it.
 */
export interface ContactSummaryCardHandle {
  /**
   * Both arguments may be missing, and then the call does nothing: the sheet stays as it was and
   * no fetch starts. The types the card knows are 'contact', 'organization', 'clientgroup' and
   * 'userprofile', matched exactly and in lower case.
   */
  show(clientId: string | null | undefined, clientType: string | null | undefined): void;
  close(): void;
}

export interface ContactSummaryCardProps {
  ref?: Ref<ContactSummaryCardHandle>;
  /**
   * Receives taps on related organisations, people, groups and members. The card does not switch
   * to them by itself, and without this callback those taps do nothing.
   */
  openContactSumaryCard?: (clientId: string, clientType: ClientType) => void;
}

/**
 * The three shapes that come from the client slices of the store. A colleague's `UserProfile` is
 * left out because it is looked up separately and drawn by its own branch.
 */
type ClientRecord = Contact | Organization | ClientGroup;

/**
 * Lets the render code map over fields that a record may lack: null, undefined or any other value
 * that is not an array becomes an empty list, so `.map`, `.filter` and `.flatMap` can follow
 * without a check.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * `show` and `enabled` differ in effect. With `show` false the button takes no room in the row;
 * with `enabled` false it keeps its place, is drawn in the disabled colour, ignores taps and is
 * announced as disabled.
 */
function CardHeaderAction({
  show = true,
  enabled = true,
  onPress,
  iconName,
  iconSize = 32,
  label,
}: {
  show?: boolean;
  enabled?: boolean;
  onPress: () => void;
  iconName: string;
  iconSize?: number;
  label: string;
}) {
  if (!show) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <DVIcon
        name={iconName}
        size={iconSize}
        color={enabled ? Colors.primary : Colors.cardActionDisabled}
      />
    </Pressable>
  );
}

/**
 * A titled block that disappears together with its title when it has no children, so callers can
 * pass the result of a `.map` without testing its length first.
 */
function CardSection({
  title,
  hideDivider,
  children,
}: {
  title: string;
  hideDivider?: boolean;
  children?: ReactNode;
}) {
  // React hands over several children as an array, one child as itself and none as undefined, so
  // the three cases are brought to one list. `flat` opens one nested level: `[a, [b, c]]` counts
  // as three, and a lone empty `.map` result counts as zero. False and null entries are dropped.
  // The count is of elements, not of what they draw, so a row that renders nothing would still
  // keep the title.
  const items = Array.isArray(children)
    ? children.flat().filter(Boolean)
    : children
      ? [children]
      : [];
  if (items.length === 0) return null;
  return (
    <View style={[styles.section, !hideDivider && styles.sectionDivider]}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A group of detail rows with its space below; a group whose rows all lack a
 * value takes no room at all.
 */
function DetailGroup({ children }: { children: ReactElement<CardDetailRowProps>[] }) {
  // Looks at the `value` prop of the row elements before they render, so the children must be an
  // array of `CardDetailRow` elements themselves; a wrapper or fragment around them would hide
  // their values from this test. An empty array also ends here, since `some` is false for it.
  if (!children.some((row) => row.props.value)) return null;
  return <View style={cardStyles.basicDetailSection}>{children}</View>;
}

/**
 * One related record as a small avatar with a title and an optional second line. An empty
 * subtitle, such as the joined names of an empty role list, leaves that line out.
 */
function CardListRow({
  title,
  subtitle,
  entityType,
  avatarColorId,
  avatarUrl,
  onPress,
}: {
  title?: string | null;
  subtitle?: string | null;
  entityType?: string;
  avatarColorId?: number | string | null;
  avatarUrl?: string | null;
  /**
   * Without a handler the row does not take on its pressed look, so it gives no sign of reacting.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.listRow, pressed && onPress ? styles.listRowPressed : null]}
    >
      <Avatar
        size={24}
        name={title}
        entityType={entityType}
        colorId={avatarColorId}
        url={avatarUrl}
      />
      <View style={styles.listRowText}>
        <Text numberOfLines={1} style={styles.listRowTitle}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.listRowSubtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function ContactSummaryCard({ ref, openContactSumaryCard }: ContactSummaryCardProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SlideUpModalHandle>(null);
  // Which record the card is for, not the record itself, which is read from the store below. Both
  // fields are null until the first `show`, and closing does not reset them.
  const [shown, setShown] = useState<{ clientId: string | null; clientType: string | null }>({
    clientId: null,
    clientType: null,
  });
  const { clientId, clientType } = shown;
  // The type to draw, or null before the first `show`. The tests below use this rather than
  // `clientType`, so a type without an id selects no record.
  const kind = clientId && clientType ? clientType : null;

  const contacts = useAppSelector((state) => state.contacts);
  const organizations = useAppSelector((state) => state.organizations);
  const clientGroups = useAppSelector((state) => state.clientGroups);
  // Hooks must run in the same order on each render, so the condition sits inside the selector
  // instead of around the hook. For the client kinds it yields undefined without a lookup.
  const colleague = useAppSelector((state) =>
    kind === 'userprofile' ? selectColleagueDataFromId(state, clientId) : undefined,
  );

  // Brings the three client slices to one shape, so loading and drawing need not know which one is
  // in use. It is null for a colleague and before the first `show`, and code below relies on that
  // null to tell a store lookup from a fetched client.
  const slice =
    kind === 'contact'
      ? {
          record: contacts.contact as ClientRecord | null,
          isLoading: contacts.isLoading,
          primaryCard: contacts.primaryCard,
        }
      : kind === 'organization'
        ? {
            record: organizations.organization,
            isLoading: organizations.isLoading,
            primaryCard: organizations.primaryCard,
          }
        : kind === 'clientgroup'
          ? {
              record: clientGroups.clientGroup,
              isLoading: clientGroups.isLoading,
              primaryCard: clientGroups.primaryCard,
            }
          : null;
  // The shared view of whichever record is shown, for the parts that serve both layouts: phone
  // numbers, e-mail addresses and the prefilled client for new work.
  const record: ClientRecord | UserProfile | null | undefined =
    kind === 'userprofile' ? colleague : slice?.record;
  // Reads `slice.record` rather than `record`, because a colleague has no contact type to look up
  // here. The undefined result is drawn as 'None' in the Basics section.
  const contactTypeName = useAppSelector((state) =>
    slice?.record ? selectContactTypeNameFromId(state, slice.record.contactType) : undefined,
  );

  const isColleague = kind === 'userprofile';
  // A slice holds one record at a time, so right after `show` it may still hold the previous
  // client. With 'a' in the slice and 'b' asked for, the ids differ and the card counts as loading
  // while the fetch runs. Showing 'a' again keeps its details on screen during the refetch,
  // because the ids match. A colleague has a null slice, so there the presence of a record with an
  // id decides alone.
  const isLoading =
    !record || !record.id || (slice !== null && record.id !== clientId && slice.isLoading);

  const close = () => sheet.current?.close();

  // Has no dependency list, so the handle is rebuilt after each render and its functions belong to
  // the latest one.
  useImperativeHandle(ref, () => ({
    show(id, type) {
      if (!id || !type) return;
      // The choice is stored and the sheet opened before the fetch is dispatched, so the sheet
      // comes up at once and does not wait for the reply.
      setShown({ clientId: id, clientType: type });
      sheet.current?.show();
      // Client records are fetched on each `show`, even when the slice already holds the same one.
      // A 'userprofile' matches no branch: colleagues are read from the store by the selector
      // above. The promises are deliberately not awaited, as results arrive through the slices.
      if (type === 'contact') void dispatch(fetchContact(id));
      else if (type === 'organization') void dispatch(fetchOrganization(id));
      else if (type === 'clientgroup') void dispatch(fetchClientGroup(id));
    },
    close,
  }));

  // A related entry may come without an id, for example an organisation known by name alone; its
  // row is still listed, but a tap on it stops here.
  const open = (id: string | null | undefined, type: ClientType) => {
    if (id && openContactSumaryCard) openContactSumaryCard(id, type);
  };

  // Computed on each render, also while `record` is still undefined. The header buttons take their
  // enabled state from these lists and the action sheets their options, so a button and its sheet
  // agree.
  const phones = getPhoneNumbers(record, isColleague);
  const emails = getEmailAddresses(record, isColleague);

  const makePhoneCall = async (number: string) => {
    const address = phoneAddress(number, Platform.OS);
    // `||` stops at the first failure: a number that yields no address is not handed to the
    // opener, and both kinds of failure end in the same alert.
    if (!address || !(await openAppAddress(address))) showAlert(PHONE_REFUSED);
  };

  // Shared by the e-mail rows and the e-mail sheet. The address is checked before anything closes,
  // so after a refusal the card is still open behind the alert.
  const createEmail = (address: string) => {
    const mailable = mailableAddress(address);
    if (!mailable) {
      showAlert(LINK_REFUSED);
      return;
    }
    close();
    setTimeout(
      () => void dispatch(createDraftEmailFromMailToLink(`mailTo:${mailable}`)),
      DRAFT_DELAY_MS,
    );
  };

  // A missing address is passed over in silence, while one that `webLinkAddress` turns down, or
  // that does not open, tells the user.
  const openWebLink = async (url: string | null | undefined) => {
    if (!url) return;
    const address = webLinkAddress(url);
    if (!address || !(await openExternalUrl(address))) showAlert(LINK_REFUSED);
  };

  const openSocialLink = async (
    type: string | null | undefined,
    value: string | null | undefined,
  ) => {
    const address = socialLinkAddress(type, value);
    // Unlike a website, a profile that yields no address gets no alert; the tap simply has no
    // effect. The alert below is kept for addresses that were built but did not open.
    if (!address) return;
    // A `skype:` address names an app rather than a web page, so it takes the same opener as
    // telephone numbers; the other profiles go through the external URL opener.
    const opened = address.startsWith('skype:')
      ? await openAppAddress(address)
      : await openExternalUrl(address);
    if (!opened) showAlert(LINK_REFUSED);
  };

  // Navigation starts while the card is still up, and the card closes 600 ms later. The client's
  // name, id and type are taken from the render in which the sheet was opened. The action is
  // offered for colleagues too, and then the type passed on is 'userprofile'.
  const createWork = () => {
    navigationService.go({
      screen: 'CreateWork',
      navigateTo: 'back',
      prefilledClient: { clientName: record?.fullName, clientPermaKey: record?.id, clientType },
    });
    setTimeout(close, CLOSE_AFTER_CREATE_WORK_MS);
  };

  // The button is disabled without numbers, so a tap finds at least one option to list.
  const openCallSheet = async () => {
    const options = phones.map((phone) => phone.numberComplete);
    // 'Cancel' is put after the numbers, so its index equals their count. With two numbers the
    // options are 0 and 1 and Cancel is 2.
    const chosen = await actionSheet.show({
      title: 'Call',
      options: [...options, 'Cancel'],
      cancelButtonIndex: options.length,
    });
    // Accepts an index only when it points at a number: with two numbers, 0 and 1 place a call,
    // while 2 (Cancel) and undefined do nothing. Dropping the length test would look up a number
    // past the end of the list.
    if (chosen !== undefined && chosen < options.length) void makePhoneCall(options[chosen]);
  };

  // Follows the same index rule as the call sheet, except that `emails` already holds plain
  // strings and can serve as the options directly.
  const openEmailSheet = async () => {
    const chosen = await actionSheet.show({
      title: 'Email',
      options: [...emails, 'Cancel'],
      cancelButtonIndex: emails.length,
    });
    if (chosen !== undefined && chosen < emails.length) createEmail(emails[chosen]);
  };

  const openMoreSheet = async () => {
    const chosen = await actionSheet.show({
      options: ['Create Work', 'Cancel'],
      cancelButtonIndex: 1,
    });
    // 'Create Work' is option 0; Cancel and a sheet that returns no choice both fall through. An
    // option added before Cancel must also move `cancelButtonIndex`.
    if (chosen === 0) createWork();
  };

  // A function rather than an element, because the layouts differ in one point: client groups
  // leave the e-mail button out, while the other kinds show it, greyed when there is no address.
  // Call and More appear for each kind.
  const actionRow = (showEmail: boolean) => (
    <View style={styles.actions}>
      <CardHeaderAction
        label="Call"
        iconName="Phone"
        enabled={phones.length > 0}
        onPress={openCallSheet}
      />
      <CardHeaderAction
        label="Email"
        iconName="Count-Email"
        iconSize={29}
        show={showEmail}
        enabled={emails.length > 0}
        onPress={openEmailSheet}
      />
      <CardHeaderAction label="More" iconName="Triple-Dot" onPress={openMoreSheet} />
    </View>
  );

  // Built once for both layouts. The colleague layout places the rows straight into its section;
  // the client layout gives the array to `DetailGroup`, which reads their `value` props. Index
  // keys suffice since the rows hold no state of their own.
  const phoneRows = phones.map((phone, index) => (
    <CardDetailRow
      key={`phone-${index}`}
      title={phone.label}
      value={phone.numberComplete}
      action={() => void makePhoneCall(phone.numberComplete)}
    />
  ));

  // Stays null when neither branch below applies, and the sheet at the end takes that as loading.
  let content: ReactNode = null;
  // `isLoading` already implies a record, but `colleague` is tested again so that the type checker
  // knows it is defined inside the branch.
  if (!isLoading && isColleague && colleague) {
    content = (
      <>
        <View style={styles.header}>
          <Avatar
            size={100}
            url={colleague.avatarOriginalUrl || colleague.avatarUrl}
            colorId={colleague.avatarColorId}
            name={colleague.fullName}
          />
          <Text style={styles.title}>{colleague.fullName}</Text>
          <Text style={styles.subtitle}>Colleague</Text>
          {actionRow(true)}
        </View>
        <View style={[styles.section, styles.sectionDivider]}>
          <CardDetailRow title="Job Title" value={colleague.title} />
          <CardDetailRow
            title="Roles"
            value={listOf(colleague.actors)
              .map((actor) => actor.name)
              .join(', ')}
          />
          <CardDetailRow
            title="Teams"
            value={listOf(colleague.tenantTeams)
              .map((team) => team.name)
              .join(', ')}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Contact Details</Text>
          {phoneRows}
          <CardDetailRow
            title="Email"
            value={colleague.email}
            action={() => createEmail(colleague.email ?? '')}
          />
          {listOf(colleague.socialProfiles).map((profile, index) => (
            <CardDetailRow
              key={`social-${index}`}
              title={profile.socialNetworkType ?? ''}
              value={profile.url}
              action={() => void openSocialLink(profile.socialNetworkType, profile.url)}
            />
          ))}
        </View>
      </>
    );
  } else if (!isLoading && slice?.record) {
    // A constant for the narrowed record, so that it stays non-null inside the callbacks below as
    // well.
    const client = slice.record;
    // May be undefined. Then the related records and the contact rows are left out, while the
    // header and the Basics section are still drawn.
    const primaryCard: ContactCard | undefined = slice.primaryCard;
    // The e-mail, address, website and social rows run over the whole list, not just the primary
    // card. That is why their keys join the card's index with the entry's: the first site of card
    // 0 is `site-0-0` and that of card 1 is `site-1-0`.
    const cards = listOf(client.cards);
    // A client group differs in several places: its name is drawn with privacy access granted, its
    // e-mail button and e-mail rows are left out, and it lists members, which come from the slice
    // and not from the record.
    const isGroup = kind === 'clientgroup';
    const orgLine = organisationLine(client, primaryCard);
    content = (
      <>
        <View style={styles.header}>
          <Avatar
            size={64}
            name={client.fullName}
            colorId={client.avatarColorId}
            url={client.avatarUrl}
            entityType={clientType}
          />
          <PrivacyText
            privacyLevel={client.privacyLevel}
            userHasPrivacyAccess={isGroup ? true : client.userHasPrivacyAccess}
            style={styles.title}
            containerStyle={styles.centred}
          >
            {client.fullName}
          </PrivacyText>
          {orgLine ? <Text style={styles.subtitle}>{orgLine}</Text> : null}
          {actionRow(!isGroup)}
        </View>
        {primaryCard ? (
          <>
            {kind === 'contact' ? (
              <CardSection title="Organizations">
                {cards
                  .filter((card) => card.organizationName)
                  .map((card, index) => (
                    <CardListRow
                      key={`org-${index}`}
                      entityType="organization"
                      title={card.organizationName}
                      subtitle={listOf(card.roles)
                        .map((role) => role.name)
                        .join(', ')}
                      onPress={() => open(card.organization, 'organization')}
                    />
                  ))}
              </CardSection>
            ) : null}
            {kind === 'organization' ? (
              <CardSection title="People">
                {listOf((client as Organization).associatedContacts).map((person, index) => (
                  <CardListRow
                    key={`person-${index}`}
                    title={person.fullName}
                    avatarColorId={person.avatarIndex}
                    avatarUrl={person.primaryAvatarUrl}
                    onPress={() => open(person.id, 'contact')}
                  />
                ))}
              </CardSection>
            ) : null}
            {kind === 'contact'
              ? listOf((client as Contact).clientGroups).map((group, index) => (
                  <CardSection key={`group-${index}`} title="Client Groups">
                    <CardListRow
                      entityType="client-group"
                      title={group.name}
                      onPress={() => open(group.id, 'clientgroup')}
                    />
                  </CardSection>
                ))
              : null}
            {isGroup ? (
              <CardSection title="Members">
                {clientGroups.clientGroupMembers.map((member, index) => (
                  <CardListRow
                    key={`member-${index}`}
                    title={member.name}
                    avatarColorId={member.avatarIndex}
                    avatarUrl={member.primaryAvatarUrl}
                    onPress={() => open(member.id, 'contact')}
                  />
                ))}
              </CardSection>
            ) : null}
          </>
        ) : null}
        <View style={[styles.section, styles.sectionDivider]}>
          <Text style={styles.sectionTitle}>Basics</Text>
          <CardDetailRow title="Preferred Name" value={client.preferredName} />
          <CardDetailRow title="Contact Type" value={contactTypeName || 'None'} />
          <CardDetailRow title="Client Identifier" value={client.clientIdentifier} />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Contact Details</Text>
          {primaryCard ? (
            <>
              <DetailGroup>{phoneRows}</DetailGroup>
              {isGroup ? null : (
                <DetailGroup>
                  {cards.flatMap((card, cardIndex) =>
                    listOf(card.emailAddresses).map((entry, index) => (
                      <CardDetailRow
                        key={`email-${cardIndex}-${index}`}
                        title="Email"
                        value={entry.email}
                        action={() => createEmail(entry.email ?? '')}
                      />
                    )),
                  )}
                </DetailGroup>
              )}
              <DetailGroup>
                {cards.flatMap((card, cardIndex) =>
                  listOf(card.addresses).map((address, index) => (
                    <CardDetailRow
                      key={`address-${cardIndex}-${index}`}
                      title={address.label ?? ''}
                      value={addressLine(address)}
                    />
                  )),
                )}
              </DetailGroup>
              <DetailGroup>
                {cards.flatMap((card, cardIndex) =>
                  listOf(card.websites).map((site, index) => (
                    <CardDetailRow
                      key={`site-${cardIndex}-${index}`}
                      title="Website"
                      value={site.url}
                      action={() => void openWebLink(site.url)}
                    />
                  )),
                )}
              </DetailGroup>
              <DetailGroup>
                {cards.flatMap((card, cardIndex) =>
                  listOf(card.socialNetworkLinks).map((link, index) => (
                    <CardDetailRow
                      key={`social-${cardIndex}-${index}`}
                      title={link.socialNetworkType ?? ''}
                      value={link.url}
                      action={() => void openSocialLink(link.socialNetworkType, link.url)}
                    />
                  )),
                )}
              </DetailGroup>
            </>
          ) : null}
        </View>
      </>
    );
  }

  // The sheet is rendered even before a record is chosen, because `show` opens it through this ref
  // before there is anything to draw. Passing `content === null` as loading covers the renders in
  // which no layout was built.
  return (
    <SummaryCardSheet
      ref={sheet}
      isLoading={isLoading || content === null}
      entityType={clientType}
      onClose={close}
    >
      {content}
    </SummaryCardSheet>
  );
}

/**
 * The header buttons are circles because `borderRadius` is half of the 40-point side; changing the
 * size means changing all three numbers. Icons of 32 and 29 points fit inside that face.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 10 },
  centred: { justifyContent: 'center', marginTop: 10 },
  title: { ...Fonts.style.largeHeavy, fontSize: 22, textAlign: 'center', marginTop: 10 },
  subtitle: { ...Fonts.style.bodyLight, textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.cardActionFace,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  actionPressed: { backgroundColor: Colors.cardActionFacePressed },
  section: { paddingVertical: 10 },
  sectionDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  sectionTitle: { ...Fonts.style.formLabel, marginBottom: 6 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  listRowPressed: { opacity: 0.8 },
  listRowText: { flex: 1, marginLeft: 10 },
  listRowTitle: { ...Fonts.style.body, color: Colors.primary },
  listRowSubtitle: { ...Fonts.style.bodyLight },
});
