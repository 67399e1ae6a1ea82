// The service's web pages that the app opens in its in-app browser: sign-in
// per provider and sign-off. Each answers with an app link, which the page
// posts to the app that opened it (the web build's popup or frame) or, in a
// phone's browser, opens as the app's own link.
import type { Router } from '../router';
import { COOKIE_NAME, type SampleUser } from '../seed';
import type { World } from '../world';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page that hands `link` back to the app. */
export function appLinkPage(title: string, link: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
</head>
<body style="font-family: sans-serif; padding: 24px">
<p>${escapeHtml(title)}…</p>
<script>
(function () {
  var link = ${JSON.stringify(link).replace(/</g, '\\u003c')};
  var app = window.opener || (window.parent !== window ? window.parent : null);
  if (app) app.postMessage({ appLink: link }, window.location.origin);
  else window.location.href = link;
})();
</script>
</body>
</html>`;
}

/** The "login" link the service sends for a user: the session as URI-encoded JSON. */
export function loginLinkFor(world: World, user: SampleUser): string {
  const tenants = Object.entries(user.profiles).map(([tenantPermaKey, userProfilePermaKey]) => ({
    tenantName: world.tenants.find((t) => t.permaKey === tenantPermaKey)?.name ?? tenantPermaKey,
    tenantPermaKey,
    userProfilePermaKey,
  }));
  const session = { cookieName: COOKIE_NAME, cookieToken: user.cookieToken, tenants };
  return `dovrin://login?session=${encodeURI(JSON.stringify(session))}`;
}

/** The sample user who signs in: the flag `signInUser` ("alex" or "sam"), Alex by default. */
function signingInUser(world: World): SampleUser {
  const wanted = String(world.flags.signInUser ?? 'alex').toLowerCase();
  return (
    world.users.find((user) => user.fullName.toLowerCase().startsWith(wanted)) ?? world.users[0]
  );
}

/**
 * The words of the app links that the service's pages send. On the web each
 * is also a path of the app's own page ("/error?x=1" stands for
 * "dovrin://error?x=1"), so the stand-in serves the app there.
 */
export const APP_LINK_WORDS = [
  'login',
  'logout',
  'wrongEmailProvider',
  'noEmailProvider',
  'userUnregistered',
  'invitationNotAccepted',
  'invitationWrongEmailAddress',
  'error',
];

/**
 * The service's web application in a local build: it is not part of the
 * stand-in, so this page stands at its addresses and says what was asked for.
 * "Open in Browser" leads to it under /webapp/ with the company and, after
 * "#", the page; any other address the stand-in does not serve (a relative
 * link of an e-mail, say) shows it with that address as the page.
 */
export function webApplicationPage(tenant: string | null, page = ''): string {
  const company = tenant ? `<p>Company: <strong>${escapeHtml(tenant)}</strong></p>\n` : '';
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Web application</title>
</head>
<body style="font-family: sans-serif; padding: 24px; line-height: 1.4">
<h1 style="font-size: 22px">Web application</h1>
<p>The firm's web application would open here. The stand-in service has none of its own.</p>
${company}<p>Page: <strong id="route">${escapeHtml(page) || 'start page'}</strong></p>
<script>
(function () {
  var asked = window.location.hash.slice(1);
  if (asked.charAt(0) === '/') asked = asked.slice(1);
  try { asked = decodeURIComponent(asked); } catch (e) {}
  if (asked) document.getElementById('route').textContent = asked;
})();
</script>
</body>
</html>`;
}

export function addWebPageRoutes(router: Router, world: World): void {
  for (const provider of ['google', 'office365']) {
    router.get(`/${provider}/mobile`, () => ({
      html: appLinkPage('Signing you in', loginLinkFor(world, signingInUser(world))),
    }));
  }
  router.get('/webapp/:tenant', (request) => ({
    html: webApplicationPage(request.params.tenant),
  }));
  // Ends the web session, then tells the app.
  router.get('/account/mobilelogoff', () => ({
    html: appLinkPage('Signing you off', 'dovrin://logout'),
    headers: { 'set-cookie': `${COOKIE_NAME}=; Path=/; Max-Age=0` },
  }));
}
