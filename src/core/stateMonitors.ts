// Listeners that watch the store after every action for conditions the app
// must answer app-wide (such as a broken e-mail connection).
import type { AppStore } from './store/createAppStore';

export type StateMonitor = (store: AppStore) => void;

const monitors: StateMonitor[] = [];

/** Adds a monitor; the parts of the app that own a condition register theirs. */
export function addStateMonitor(monitor: StateMonitor): void {
  monitors.push(monitor);
}

/** Runs every monitor after each action; the subscription lasts as long as the process. */
export function monitorState(store: AppStore): () => void {
  return store.subscribe(() => {
    for (const monitor of monitors) monitor(store);
  });
}
