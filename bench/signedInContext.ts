// A phone-sized browser context signed in as the sample user on the stand-in:
// the session cookie set and the stored session in place before the app loads.
import type { Browser, BrowserContext } from '@playwright/test';

import { COOKIE_NAME, storedSessionFor, users } from '../standin/seed';
import type { Standin } from '../standin/server';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function signedInContext(browser: Browser, standin: Standin): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const user = users[0];
  await context.addCookies([{ name: COOKIE_NAME, value: user.cookieToken, url: standin.url }]);
  const session = JSON.stringify(storedSessionFor(user, 'TNT-HARBOUR', `${standin.url}/`));
  // Only the app's own page: message frames inside it keep no session.
  await context.addInitScript((text) => {
    if (window.top === window) window.sessionStorage.setItem('Dovrin', text);
  }, session);
  return context;
}
