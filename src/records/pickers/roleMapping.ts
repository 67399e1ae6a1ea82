// The colleague chosen for each role of a work template, in the order the
// roles first received one. A role has at most one entry; a role without a
// colleague has none.
export interface ActorUserProfileEntry {
  actorPermaKey: string;
  userProfilePermaKey: string;
}

export type ActorUserProfileMapping = ActorUserProfileEntry[];

/** The mapping after a colleague is chosen for a role (none clears the role's entry). */
export function withRoleColleague(
  mapping: ActorUserProfileMapping,
  roleId: string,
  colleagueId: string | null | undefined,
): ActorUserProfileMapping {
  if (!colleagueId) return mapping.filter((entry) => entry.actorPermaKey !== roleId);
  if (mapping.some((entry) => entry.actorPermaKey === roleId)) {
    return mapping.map((entry) =>
      entry.actorPermaKey === roleId ? { ...entry, userProfilePermaKey: colleagueId } : entry,
    );
  }
  return [...mapping, { actorPermaKey: roleId, userProfilePermaKey: colleagueId }];
}
