// People the address lookup knows besides the colleagues: clients' contacts
// with an address, and e-mail contacts (addresses met in past mail).

export interface AddressBookEntry {
  id: string;
  title: string;
  emailAddress: string;
  entityType: 'contact' | 'email-contact';
  /** The contact's key; e-mail contacts are known by `id` alone. */
  entityPermaKey: string | null;
  avatarColorId: number;
}

export const addressBook: AddressBookEntry[] = [
  {
    id: 'CON-MARGARET-CHEN',
    title: 'Margaret Chen',
    emailAddress: 'margaret.chen@chenbakery.example',
    entityType: 'contact',
    entityPermaKey: 'CON-MARGARET-CHEN',
    avatarColorId: 4,
  },
  {
    id: 'CON-DANIEL-OKAFOR',
    title: 'Daniel Okafor',
    emailAddress: 'daniel@okafortrust.example',
    entityType: 'contact',
    entityPermaKey: 'CON-DANIEL-OKAFOR',
    avatarColorId: 2,
  },
  {
    id: 'PUB-EC-MARCO',
    title: 'Marco Bianchi',
    emailAddress: 'marco@bianchi-design.example',
    entityType: 'email-contact',
    entityPermaKey: null,
    avatarColorId: 6,
  },
  {
    id: 'PUB-EC-RUTH',
    title: 'Ruth Adams',
    emailAddress: 'ruth.adams@harbourmarine.example',
    entityType: 'email-contact',
    entityPermaKey: null,
    avatarColorId: 1,
  },
];
