// The stand-in's mutable data: a fresh copy of the seed that requests change
// and tests can reset.
import { COOKIE_NAME, tenants, userProfiles, users, type SampleUser } from './seed';

export interface World {
  tenants: typeof tenants;
  userProfiles: typeof userProfiles;
  users: SampleUser[];
  /** Switches tests can flip, such as a broken e-mail connection. */
  flags: Record<string, unknown>;
  /** Extra data that each part of the stand-in keeps. */
  stores: Map<string, unknown>;
  sessionOf(cookies: Record<string, string>): { user: SampleUser; token: string } | null;
  /** A store kept under `name`, created by `init` after each reset. */
  store<T>(name: string, init: () => T): T;
  setFlags(flags: Record<string, unknown>): void;
  reset(): void;
}

const copy = <T>(value: T): T => structuredClone(value);

export function createWorld(): World {
  const world: World = {
    tenants: copy(tenants),
    userProfiles: copy(userProfiles),
    users: copy(users),
    flags: {},
    stores: new Map(),
    sessionOf(cookies) {
      const token = cookies[COOKIE_NAME];
      if (!token) return null;
      const user = world.users.find((u) => u.cookieToken === token);
      return user ? { user, token } : null;
    },
    store<T>(name: string, init: () => T): T {
      if (!world.stores.has(name)) world.stores.set(name, init());
      return world.stores.get(name) as T;
    },
    setFlags(flags) {
      world.flags = { ...world.flags, ...flags };
    },
    reset() {
      world.tenants = copy(tenants);
      world.userProfiles = copy(userProfiles);
      world.users = copy(users);
      world.flags = {};
      world.stores.clear();
    },
  };
  return world;
}
