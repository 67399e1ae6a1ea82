// Colleague lookups by user-profile key over the session's colleague list. With
// the "Me" flag, the signed-in user's own record comes back as a copy named
// "Me"; the record in the store keeps its name.
import type { UserProfile } from '../session/types';
import { getStore } from '../store/appStore';
import type { RootState } from '../store/rootReducer';

const ME = 'Me';

type Key = string | null | undefined;

export function selectColleagueDataFromId(
  state: RootState,
  id: Key,
  showMe = false,
): UserProfile | undefined {
  if (!id) return undefined;
  const { userProfiles, userProfilePermaKey } = state.session;
  const colleague = (Array.isArray(userProfiles) ? userProfiles : []).find((p) => p?.id === id);
  if (!colleague) return undefined;
  if (showMe && colleague.id === userProfilePermaKey) return { ...colleague, fullName: ME };
  return colleague;
}

/** One entry per key, in order; a key that no colleague has leaves an empty place. */
export function selectColleagueDataFromIdArray(
  state: RootState,
  ids: Key[] | null | undefined,
  showMe = false,
): (UserProfile | undefined)[] | undefined {
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  return ids.map((id) => selectColleagueDataFromId(state, id, showMe));
}

export function selectColleagueNamesFromIdArray(
  state: RootState,
  ids: Key[] | null | undefined,
  showMe = false,
): (string | null | undefined)[] | undefined {
  return selectColleagueDataFromIdArray(state, ids, showMe)?.map(
    (colleague) => colleague?.fullName,
  );
}

const current = () => getStore().getState();

export function getColleagueDataFromId(id: Key, showMe = false): UserProfile | undefined {
  return selectColleagueDataFromId(current(), id, showMe);
}

export function getColleagueDataFromIdArray(
  ids: Key[] | null | undefined,
  showMe = false,
): (UserProfile | undefined)[] | undefined {
  return selectColleagueDataFromIdArray(current(), ids, showMe);
}

export function getColleagueNamesFromIdArray(
  ids: Key[] | null | undefined,
  showMe = false,
): (string | null | undefined)[] | undefined {
  return selectColleagueNamesFromIdArray(current(), ids, showMe);
}
