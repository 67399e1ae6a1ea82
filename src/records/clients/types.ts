// Client records (people, organisations, client groups) as the service sends them.

export interface ContactRole {
  name?: string;
  /**
   * Fields not named here pass as unknown and need narrowing before use; the same holds for the
   * other types with this line.
   */
  [field: string]: unknown;
}

export interface PhoneNumber {
  /** Country code: digits without "+". */
  diallingCode?: string | null;
  number?: string | null;
  label?: string | null;
  [field: string]: unknown;
}

export interface PostalAddress {
  label?: string | null;
  addressLines?: string | null;
  city?: string | null;
  stateProvinceCounty?: string | null;
  zipCode?: string | null;
  countryName?: string | null;
  [field: string]: unknown;
}

export interface SocialNetworkLink {
  socialNetworkType?: string | null;
  /** The profile name on that network. */
  url?: string | null;
  [field: string]: unknown;
}

/** One set of contact details of a record. */
export interface ContactCard {
  /**
   * Only the value true counts: primaryCardOf skips a card that leaves it out, and takes the first
   * if several carry it.
   */
  isPrimaryCard?: boolean;
  organizationName?: string | null;
  organization?: string | null;
  roles?: ContactRole[];
  emailAddresses?: { email?: string | null; [field: string]: unknown }[];
  phoneNumbers?: PhoneNumber[];
  addresses?: PostalAddress[];
  websites?: { url?: string | null; [field: string]: unknown }[];
  socialNetworkLinks?: SocialNetworkLink[];
  [field: string]: unknown;
}

/**
 * Every named field is optional, as the thunks cast answers to these types after checking only
 * that they are records.
 */
interface ClientRecord {
  /**
   * Compared with the requested key when a contact reloads; a held contact without an id counts as
   * another one and is cleared.
   */
  id?: string;
  fullName?: string;
  avatarColorId?: number | string | null;
  avatarUrl?: string | null;
  /** "Hidden" and "Private" mark restricted records. */
  privacyLevel?: string | null;
  userHasPrivacyAccess?: boolean;
  preferredName?: string | null;
  contactType?: string | null;
  clientIdentifier?: string | null;
  cards?: ContactCard[];
  [field: string]: unknown;
}

export interface Contact extends ClientRecord {
  clientGroups?: { id?: string; name?: string; [field: string]: unknown }[];
}

export interface AssociatedContact {
  id?: string;
  fullName?: string;
  avatarIndex?: number | string | null;
  primaryAvatarUrl?: string | null;
  [field: string]: unknown;
}

export interface Organization extends ClientRecord {
  associatedContacts?: AssociatedContact[];
}

export type ClientGroup = ClientRecord;

/**
 * Entries of the member list that are not records are dropped by fetchClientGroup before they get
 * this type; their fields are not checked.
 */
export interface ClientGroupMember {
  id?: string;
  name?: string;
  avatarIndex?: number | string | null;
  primaryAvatarUrl?: string | null;
  [field: string]: unknown;
}
