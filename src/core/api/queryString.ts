import qs from 'qs';

/**
 * The query string of a "get" request's data: lists as repeated `key[]=value`
 * pairs, nested records as `key[field]=value`, null as an empty value, fields
 * without a value left out, spaces as %20. Empty data gives "".
 */
export function queryString(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return '';
  return qs.stringify(data, { arrayFormat: 'brackets', format: 'RFC3986' });
}
