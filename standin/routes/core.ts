// Session lookups of the app core.
import type { Router } from '../router';
import type { World } from '../world';

export function addCoreRoutes(router: Router, world: World): void {
  // A tenant without profiles gets an empty list here, not a 404.
  router.get('/tenant/api/:tenant/userProfiles', ({ params }) => ({
    json: { userProfile: world.userProfiles[params.tenant] ?? [] },
  }));
  // Searches the tenants by permaKey; the :tenant part of the path plays no role in the match.
  router.get('/tenant/api/:tenant/tenants/:key', ({ params }) => {
    const tenant = world.tenants.find((t) => t.permaKey === params.key);
    return tenant ? { json: { tenant } } : { status: 404, json: { message: 'No such tenant' } };
  });
}
