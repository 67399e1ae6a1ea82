// App links in tests: a test delivers a link as the platform would.
import type { AppLinksAdapter } from '../appLinksTypes';

const listeners = new Set<(link: string) => void>();
let launch: string | null = null;

export const appLinks = {
  subscribe: jest.fn((listener: (link: string) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  // Once, as on the platforms.
  launchLink: jest.fn(async () => {
    const address = launch;
    launch = null;
    return address;
  }),
} satisfies AppLinksAdapter;

export const appLinksFake = {
  /** Delivers a link to every listener, as an incoming link event. */
  deliver(link: string): void {
    for (const listener of listeners) listener(link);
  },
  /** The address the app is opened at: a phone's link, or the web page's address. */
  setLaunchLink(address: string | null): void {
    launch = address;
  },
  /** Listeners stay: the app subscribes once per process, as it does on a phone. */
  reset(): void {
    launch = null;
  },
};
