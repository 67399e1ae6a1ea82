// What the contact card reads of a client record or a colleague: its phone
// entries, e-mail addresses and organisation line.
import type { UserProfile } from '../../core/session/types';
import type { ContactCard } from '../clients/types';

export type ClientType = 'contact' | 'organization' | 'clientgroup' | 'userprofile';

export interface PhoneEntry {
  numberComplete: string;
  label: string;
  [field: string]: unknown;
}

/** A client record as the card reads it: its cards. */
interface WithCards {
  cards?: ContactCard[] | null;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The colleague's numbers, or every card's numbers in card order; the record's own fields win. */
export function getPhoneNumbers(
  record: WithCards | UserProfile | null | undefined,
  isColleague: boolean,
): PhoneEntry[] {
  if (!record) return [];
  if (isColleague) {
    return listOf((record as UserProfile).phoneNumbers).map((phone) => ({
      numberComplete: textOf(phone.phoneNumber),
      label: textOf(phone.type),
      ...phone,
    }));
  }
  return listOf((record as WithCards).cards).flatMap((card) =>
    listOf(card.phoneNumbers).map((phone) => ({
      numberComplete: `+${textOf(phone.diallingCode)}${textOf(phone.number)}`,
      ...phone,
      label: textOf(phone.label),
    })),
  );
}

/** The colleague's one address, or every card's addresses in card and list order. */
export function getEmailAddresses(
  record: WithCards | UserProfile | null | undefined,
  isColleague: boolean,
): string[] {
  if (!record) return [];
  if (isColleague) {
    const email = (record as UserProfile).email;
    return email ? [email] : [];
  }
  return listOf((record as WithCards).cards).flatMap((card) =>
    listOf(card.emailAddresses)
      .map((entry) => textOf(entry.email))
      .filter(Boolean),
  );
}

/** The primary card's organisation, and how many more of the record's cards name one. */
export function organisationLine(
  record: WithCards | null | undefined,
  primaryCard: ContactCard | undefined,
): string | null {
  const name = primaryCard?.organizationName;
  if (!name) return null;
  const named = listOf(record?.cards).filter((card) => Boolean(card.organizationName)).length;
  return named > 1 ? `${name} & ${named - 1} More` : name;
}

/** One postal address on one line, an absent part leaving its place empty. */
export function addressLine(address: {
  addressLines?: string | null;
  city?: string | null;
  stateProvinceCounty?: string | null;
  zipCode?: string | null;
  countryName?: string | null;
}): string {
  return [
    address.addressLines,
    address.city,
    address.stateProvinceCounty,
    address.zipCode,
    address.countryName,
  ]
    .map(textOf)
    .join(', ');
}
