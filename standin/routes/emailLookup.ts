// The address lookup of the "search" namespace: colleagues, contacts and
// e-mail contacts whose name or address holds the search term.
import { addressBook } from '../emailLookupSeed';
import type { Router } from '../router';
import type { World } from '../world';

const holds = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

export function addEmailLookupRoutes(router: Router, world: World): void {
  router.get('/search/api/:tenant/emailAddressLookupItems', (request) => {
    const term = request.query.get('searchTerm') ?? '';
    const skip = Number(request.query.get('skip') ?? 0) || 0;
    const take = Number(request.query.get('take') ?? 20) || 20;
    const colleagues = (world.userProfiles[request.params.tenant] ?? []).map((p) => ({
      id: p.id,
      title: p.fullName,
      emailAddress: p.email,
      entityType: 'user-profile',
      entityPermaKey: p.id,
      avatarUrl: p.avatarUrl,
      avatarColorId: p.avatarColorId,
    }));
    const others = addressBook.map((entry) => ({ ...entry, avatarUrl: null }));
    const found = [...colleagues, ...others].filter(
      (entry) => holds(entry.title, term) || holds(entry.emailAddress, term),
    );
    return { json: { emailAddressLookupItems: found.slice(skip, skip + take) } };
  });
}
