// Push registration: the notification token under the web base, and the
// register and remove calls of the notification host (served here too).
import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import type { World } from '../world';

/**
 * `key` is made here and handed to the caller, who must send it back as `id` to remove the
 * registration.
 */
interface Registration {
  key: string;
  tenant: string;
  deviceKey: string;
  deviceType: string;
}

interface NotificationWorld {
  /** Issued notification tokens and the tenant each is for. */
  tokens: Map<string, string>;
  registrations: Registration[];
}

/**
 * The three handlers share this one state, created at first use: tokens issued by the first are
 * what the other two check.
 */
const notificationWorld = (world: World) =>
  world.store<NotificationWorld>('notifications', () => ({ tokens: new Map(), registrations: [] }));

export function addNotificationRoutes(router: Router, world: World): void {
  router.get('/api/:tenant/notificationToken', ({ params, cookies }) => {
    const session = world.sessionOf(cookies);
    // Being signed in is not enough: the user also needs a profile in the tenant the token is for.
    if (!session || !session.user.profiles[params.tenant]) {
      return { status: 401, json: { message: 'Unauthorized' } };
    }
    const token = `NT-${randomBytes(12).toString('hex')}`;
    notificationWorld(world).tokens.set(token, params.tenant);
    return { json: { token } };
  });

  router.put('/api/register/:tenant', ({ params, query }) => {
    const state = notificationWorld(world);
    const token = query.get('access_token') ?? '';
    // An unknown token looks up as undefined, which never equals the tenant, so it gets the same
    // 401 as a token issued for another tenant. The token is not used up, so one token can
    // register and later remove.
    if (state.tokens.get(token) !== params.tenant)
      return { status: 401, json: { message: 'Bad token' } };
    const deviceKey = query.get('deviceKey') ?? '';
    const deviceType = query.get('deviceType') ?? '';
    if (!deviceKey || !['android', 'ios'].includes(deviceType)) {
      return { status: 400, json: { message: 'A device key and type are needed' } };
    }
    const key = `REG-${randomBytes(6).toString('hex')}`;
    // There is no look-up by device: registering the same device twice makes two entries, each
    // with its own key.
    state.registrations.push({ key, tenant: params.tenant, deviceKey, deviceType });
    // The answer is the registration key itself.
    return { json: key };
  });

  router.delete('/api/register/:tenant', ({ params, query }) => {
    const state = notificationWorld(world);
    if (state.tokens.get(query.get('access_token') ?? '') !== params.tenant) {
      return { status: 401, json: { message: 'Bad token' } };
    }
    const id = query.get('id');
    const before = state.registrations.length;
    // A missing `id` is null and matches no key, so nothing is removed. The shorter length is what
    // tells a removal (204) from an unknown or already removed key (404).
    state.registrations = state.registrations.filter((r) => r.key !== id);
    return state.registrations.length < before
      ? { status: 204 }
      : { status: 404, json: { message: 'No such registration' } };
  });
}
