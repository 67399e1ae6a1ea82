// How a draft's list of recipients changes when a lookup item is chosen or an
// address typed by hand is matched to a known person. Every function returns
// the new list, or null when the list stays as it is.
import type { LookupItem } from '../records/lookahead/lookupItem';
import type { Recipient } from './types';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The recipient a lookup item stands for; an address typed by hand stays unresolved. */
export function recipientFromLookupItem(item: LookupItem, typedByHand: boolean): Recipient {
  const emailAddress = text(item.emailAddress);
  const recipient: Recipient = {
    displayName: text(item.title),
    emailAddress,
    avatarUrl: text(item.avatarUrl),
    avatarColorId: item.avatarColorId ?? null,
    unresolvedAddress: typedByHand ? emailAddress : null,
  };
  switch (item.entityType) {
    case 'contact':
      recipient.contactPermaKey = text(item.entityPermaKey);
      break;
    case 'user-profile':
      recipient.userProfilePermaKey = text(item.entityPermaKey);
      break;
    case 'email-contact':
      recipient.emailContactPublicKey = text(item.id);
      break;
    default:
      break;
  }
  return recipient;
}

/** The lookup item an address typed by hand makes. */
export function typedAddressItem(address: string): LookupItem {
  return {
    avatarColorId: null,
    avatarUrl: null,
    emailAddress: address,
    entityPermaKey: null,
    entityType: null,
    id: null,
    title: address,
  };
}

const hasAddress = (recipient: Recipient, address: string | null) =>
  address !== null && recipient.emailAddress === address;

const isUnresolved = (recipient: Recipient) =>
  recipient.unresolvedAddress !== null && recipient.unresolvedAddress !== undefined;

/**
 * A match for an address typed by hand: every unresolved recipient of exactly
 * that address becomes the known person. A list without one (the recipient
 * was removed, or already matched) stays as it is: nothing is ever added here.
 */
export function resolveRecipient(list: Recipient[], item: LookupItem): Recipient[] | null {
  const address = text(item.emailAddress);
  if (!list.some((r) => hasAddress(r, address) && isUnresolved(r))) return null;
  const resolved = recipientFromLookupItem(item, false);
  return list.map((r) => (hasAddress(r, address) ? resolved : r));
}

/** The list after the user chose a match, or an address typed by hand. */
export function chooseRecipient(
  list: Recipient[],
  item: LookupItem,
  typedByHand: boolean,
): Recipient[] | null {
  const address = text(item.emailAddress);
  // An entry of the service's without an address cannot be written to.
  if (!address) return null;
  if (!list.some((r) => hasAddress(r, address))) {
    return [...list, recipientFromLookupItem(item, typedByHand)];
  }
  return typedByHand ? null : resolveRecipient(list, item);
}

/** The list without the recipients of `address`, or null when none had it. */
export function removeRecipient(list: Recipient[], address: string): Recipient[] | null {
  const rest = list.filter((r) => r.emailAddress !== address);
  return rest.length < list.length ? rest : null;
}
