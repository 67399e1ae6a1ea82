// A shortcut for people trying the app in a browser before its sign-in
// screens exist: /__standin/sample-session stores the sample user's session
// in the tab, as a completed sign-in would, and opens the app.
import { storedSessionFor, users, type SampleUser } from '../seed';
import type { Router } from '../router';
import type { World } from '../world';

function pageFor(user: SampleUser, tenantPermaKey: string): string {
  // The page's own origin is the web base, so it is filled in by the browser.
  const record = JSON.stringify(storedSessionFor(user, tenantPermaKey, ''));
  return `<!doctype html><meta charset="utf-8"><title>Sample session</title>
<script>
  const record = ${record.replace(/</g, '\\u003c')};
  record.baseURL = location.origin + '/';
  sessionStorage.setItem('Dovrin', JSON.stringify(record));
  location.replace('/');
</script>`;
}

export function addSampleSessionRoutes(router: Router, _world: World): void {
  router.get('/__standin/sample-session', ({ query }) => {
    const user =
      users.find((u) => u.email.startsWith(`${query.get('user') ?? 'alex'}.`)) ?? users[0];
    const tenant = Object.keys(user.profiles)[0];
    return { html: pageFor(user, tenant) };
  });
}
