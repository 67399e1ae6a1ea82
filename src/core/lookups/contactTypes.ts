// Contact-type names by id, from the tenant's contact types.
import { getStore } from '../store/appStore';
import type { RootState } from '../store/rootReducer';

/** The title of the contact type with that id; null when the list lacks it. */
export function selectContactTypeNameFromId(
  state: RootState,
  id: string | null | undefined,
): string | null | undefined {
  if (!id) return undefined;
  const types = Array.isArray(state.tenant.contactTypes) ? state.tenant.contactTypes : [];
  return types.find((type) => type.id === id)?.title ?? null;
}

export function getContactTypeNameFromId(id: string | null | undefined): string | null | undefined {
  return selectContactTypeNameFromId(getStore().getState(), id);
}
