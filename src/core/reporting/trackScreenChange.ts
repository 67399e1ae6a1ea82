// Reports each change of the visible screen to analytics and error reporting.
import { analytics } from './analytics';
import { errorReporting } from './errorReporting';

interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

/** The name of the innermost focused route, or null without a state. */
export function leafRouteName(state: NavigationStateLike | undefined | null): string | null {
  let current = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

export function trackScreenChange(
  previous: NavigationStateLike | undefined | null,
  current: NavigationStateLike | undefined | null,
): void {
  const before = leafRouteName(previous);
  const after = leafRouteName(current);
  if (!after || before === after) return;
  analytics.screen(`MP-${after}`);
  errorReporting.screen(after);
}
