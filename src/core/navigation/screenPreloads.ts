// Starts fetching a screen's code ahead of its visit, where the visit has
// become likely (its row is shown, a press on its button has begun), so the
// tap does not wait for a fetch. The route table fills this in; callers name
// the route only, and need not import the screens.
import type { AppRouteName } from './routeParams';

const preloads = new Map<AppRouteName, () => Promise<void>>();

export function registerScreenPreload(route: AppRouteName, preload: () => Promise<void>): void {
  preloads.set(route, preload);
}

/** Starts loading the route's screen, if it is loaded on demand; settles when it is there or failed. */
export function preloadScreen(route: AppRouteName): Promise<void> {
  return preloads.get(route)?.() ?? Promise.resolve();
}

/** The same, once the app is idle: for a visit that a screen just drawn makes likely. */
export function preloadScreenWhenIdle(route: AppRouteName): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => void preloadScreen(route), { timeout: 1000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => void preloadScreen(route), 0);
  return () => clearTimeout(timer);
}
