// Waiting in tests for work that was started but not awaited: a request the
// fake transport answers, an action a pressed alert button dispatched.

/**
 * Lets `turns` turns of the event loop pass, `pauseMs` apart, so started
 * promises and zero-delay timers run to their end. Over real HTTP, give a
 * pause as well.
 */
export async function settle(turns = 1, pauseMs = 0): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, pauseMs));
}

/**
 * Waits, turn by turn of the event loop, until `done` holds: for work that a
 * pressed alert button started over real HTTP. Fails after `turns` turns.
 */
export async function waitUntil(done: () => boolean, turns = 20000): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The started work did not finish');
}
