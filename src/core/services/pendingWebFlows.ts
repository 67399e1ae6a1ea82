// The service pages that the app opened and that may still answer with an app
// link: a web sign-in and a sign-off. A link of either kind is honoured only
// while its page is pending, and only once; closing the page or waiting too
// long ends it.
import { WEB_FLOW_TIMEOUT_MS } from '../settings';

export type WebFlow = 'signIn' | 'signOff';

interface Pending {
  token: number;
  expiresAt: number;
}

const pending: Record<WebFlow, Pending | null> = { signIn: null, signOff: null };
let lastToken = 0;

export const pendingWebFlows = {
  /** Marks a page of that kind as open; returns its token. A second one replaces the first. */
  begin(flow: WebFlow): number {
    const token = ++lastToken;
    pending[flow] = { token, expiresAt: Date.now() + WEB_FLOW_TIMEOUT_MS };
    return token;
  },

  /** Ends the pending page; with a token, only when that page is still the pending one. */
  end(flow: WebFlow, token?: number): void {
    const current = pending[flow];
    if (!current || (token !== undefined && current.token !== token)) return;
    pending[flow] = null;
  },

  /** True once for a page that is pending and not timed out; it ends either way. */
  take(flow: WebFlow): boolean {
    const current = pending[flow];
    pending[flow] = null;
    return current !== null && Date.now() <= current.expiresAt;
  },
};
