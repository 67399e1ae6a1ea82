// The raw HTML of e-mail messages, read by the app with the session cookie.
import { rawMessages } from '../emailReadingSeed';
import type { Router } from '../router';
import type { World } from '../world';

export function addEmailMessageRoutes(router: Router, world: World): void {
  router.get('/emailMessages/:id/raw', (request) => {
    if (!world.sessionOf(request.cookies))
      return { status: 401, json: { message: 'Not signed in' } };
    const html = rawMessages[request.params.id];
    if (html === undefined) return { status: 404, json: { message: 'Not found' } };
    return { status: 200, html };
  });
}
