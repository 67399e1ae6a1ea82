// Requests to a full address with the service's headers.
import { httpFetch } from '../../platform/http';
import { getStore } from '../store/createAppStore';
import { apiRequestHeaders } from './headers';

export async function fetchFullEndpoint(
  baseRelative: boolean,
  address: string,
  data: unknown = {},
  method = 'get',
): Promise<unknown> {
  if (!address) throw new Error('fetchFullEndpoint needs an address');
  const base = getStore().getState().session.baseURL ?? '';
  const url = baseRelative ? `${base}${address}` : address;
  const isGet = method.toLowerCase() === 'get';
  const response = await httpFetch(url, {
    method: method.toUpperCase(),
    headers: apiRequestHeaders(url),
    // The platform's fetch refuses a body on "get".
    body: isGet || data === undefined ? undefined : JSON.stringify(data),
  });
  if (!response.ok) return undefined;
  return response.json();
}
