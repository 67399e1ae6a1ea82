// The address lookup of the "search" namespace: colleagues, contacts and
// e-mail contacts whose name or address holds the search term.
import { addressBook } from '../emailLookupSeed';
import type { Router } from '../router';
import type { World } from '../world';

const holds = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

export interface AddressLookupItem {
  id: string;
  title: string;
  emailAddress: string;
  entityType: string;
  entityPermaKey: string | null;
  avatarUrl: string | null;
  avatarColorId: number;
}

/** Everyone the lookup knows in the tenant: colleagues first, then the address book. */
export function addressLookupItems(world: World, tenant: string): AddressLookupItem[] {
  const colleagues = (world.userProfiles[tenant] ?? []).map((p) => ({
    id: p.id,
    title: p.fullName,
    emailAddress: p.email,
    entityType: 'user-profile',
    entityPermaKey: p.id,
    avatarUrl: p.avatarUrl,
    avatarColorId: p.avatarColorId,
  }));
  const others = addressBook.map((entry) => ({ ...entry, avatarUrl: null }));
  return [...colleagues, ...others];
}

/** The person the lookup knows by exactly this address (in any letter case), if any. */
export function personWithAddress(
  world: World,
  tenant: string,
  address: string,
): AddressLookupItem | null {
  const wanted = address.toLowerCase();
  return (
    addressLookupItems(world, tenant).find((item) => item.emailAddress.toLowerCase() === wanted) ??
    null
  );
}

export function addEmailLookupRoutes(router: Router, world: World): void {
  router.get('/search/api/:tenant/emailAddressLookupItems', (request) => {
    const term = request.query.get('searchTerm') ?? '';
    const skip = Number(request.query.get('skip') ?? 0) || 0;
    const take = Number(request.query.get('take') ?? 20) || 20;
    const found = addressLookupItems(world, request.params.tenant).filter(
      (entry) => holds(entry.title, term) || holds(entry.emailAddress, term),
    );
    return { json: { emailAddressLookupItems: found.slice(skip, skip + take) } };
  });
}
