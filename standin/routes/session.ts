// The lookups a session loads and the user's profile update.
import type { Router } from '../router';
import {
  actorListItems,
  contactTypeLookups,
  defaultWorkflowStatusLookups,
  statusLookup,
  taskTypes,
  timeTenantSettings,
  workTemplates,
  workTypes,
} from '../seedLookups';
import type { World } from '../world';

export function addSessionRoutes(router: Router, world: World): void {
  // This and the other plain lookups below answer each tenant with the same seed data; the tenant
  // in the path is not looked at.
  router.get('/tenant/api/:tenant/statusLookups', () => ({ json: { statusLookup } }));
  router.get('/tenant/api/:tenant/defaultWorkflowStatusLookups', () => ({
    json: { defaultWorkflowStatusLookups },
  }));
  router.get('/work/api/:tenant/workTypes', () => ({ json: { workTypes } }));
  router.get('/contacts/api/:tenant/contactTypeLookups', () => ({ json: { contactTypeLookups } }));
  router.get('/tenant/api/:tenant/actorListItems', () => ({ json: { actorListItems } }));
  router.get('/tenant/api/:tenant/taskTypes', () => ({ json: { taskTypes } }));
  // The key must repeat the tenant of the path; any other key is a 404. The record routes register
  // this same path, with the approval flag applied.
  router.get('/time/api/:tenant/timeTenantSettings/:key', ({ params }) =>
    params.key === params.tenant
      ? { json: { timeTenantSettings } }
      : { status: 404, json: { message: 'No such tenant' } },
  );
  router.get('/work/api/:tenant/workTemplates', () => ({ json: { workTemplates } }));

  // Users may change only their own profile.
  router.put('/tenant/api/:tenant/userProfiles/:id', (request) => {
    const session = world.sessionOf(request.cookies);
    const { tenant, id } = request.params;
    // Without a session, or without a profile in this tenant, the left side is undefined and never
    // equals the id, so those cases get the same 403 as somebody else's profile.
    if (session?.user.profiles[tenant] !== id) {
      return { status: 403, json: { message: 'Not your profile' } };
    }
    const sent = (request.json as { userProfile?: Record<string, unknown> } | undefined)
      ?.userProfile;
    const list = world.userProfiles[tenant] ?? [];
    const index = list.findIndex((profile) => profile.id === id);
    // An unknown tenant gives an empty list and so index -1, which ends here as a 422, like a
    // missing record.
    if (!sent || typeof sent !== 'object' || index < 0) {
      return { status: 422, json: { errors: [{ message: 'A profile is required' }] } };
    }
    // The key, the address and the public key are the service's own.
    const { id: _id, email: _email, userPublicKey: _key, ...changes } = sent;
    // A shallow merge: fields not sent keep their value, and a nested object that is sent replaces
    // the old one whole. The entry is replaced in the world's own list, so the colleague searches
    // show the change at once.
    list[index] = { ...list[index], ...changes };
    return { json: { userProfile: list[index] } };
  });
}
