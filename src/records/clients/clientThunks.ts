// Loads of one client record each, for the contact card.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { isRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import { latestLoad } from '../../core/session/latestLoad';
import {
  fetchClientGroup_complete,
  fetchClientGroup_loading,
  fetchClientGroupMembers_complete,
} from './clientGroupsSlice';
import { fetchContact_complete, fetchContact_loading } from './contactsSlice';
import { fetchOrg_complete, fetchOrg_loading } from './organizationsSlice';
import type { ClientGroup, ClientGroupMember, Contact, Organization } from './types';

const SERVICE = 'contacts';
/** The card shows the first page of a group's members and never pages further. */
const MEMBER_PAGE = 40;

const contactLoads = latestLoad();
const organizationLoads = latestLoad();
const clientGroupLoads = latestLoad();

const member = <R>(answer: unknown, key: string): R | undefined =>
  isRecord(answer) && isRecord(answer[key]) ? (answer[key] as R) : undefined;

export const fetchContact =
  (id: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!id) return;
    const isLatest = contactLoads.begin();
    dispatch(fetchContact_loading(id));
    const { value } = await api.get(SERVICE, apiPath`/contacts/${id}`, {});
    const contact = member<Contact>(value, 'contact');
    if (contact && isLatest()) dispatch(fetchContact_complete(contact));
  };

export const fetchOrganization =
  (id: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!id) return;
    const isLatest = organizationLoads.begin();
    dispatch(fetchOrg_loading());
    const { value } = await api.get(SERVICE, apiPath`/organizations/${id}`, {});
    // The service answers with the one record under the plural key.
    const organization = member<Organization>(value, 'organizations');
    if (organization && isLatest()) dispatch(fetchOrg_complete(organization));
  };

/** Loads the group and its first members together; the group is applied first. */
export const fetchClientGroup =
  (id: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!id) return;
    const isLatest = clientGroupLoads.begin();
    dispatch(fetchClientGroup_loading());
    // The member query goes as request data, so the key is encoded like any other value.
    const memberQuery = { clientGroupPermaKey: id, skip: 0, take: MEMBER_PAGE };
    const [group, members] = await Promise.all([
      api.get(SERVICE, apiPath`/clientGroups/${id}`, {}),
      api.get(SERVICE, '/clientGroupMembers', memberQuery),
    ]);
    // A request that got no answer, or started the sign-off, ends the load for both.
    const unanswered = [group, members].some((outcome) => outcome.noAnswer || outcome.signedOff);
    if (unanswered || !isLatest()) return;
    const record = member<ClientGroup>(group.value, 'clientGroups');
    if (record) dispatch(fetchClientGroup_complete(record));
    const list = isRecord(members.value) ? members.value.clientGroupMembers : undefined;
    if (Array.isArray(list)) {
      dispatch(fetchClientGroupMembers_complete(list.filter(isRecord) as ClientGroupMember[]));
    }
  };
