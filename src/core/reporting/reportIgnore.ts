/**
 * The text with which the API client rejects a request that the service
 * refused with 401 or 402; error reporting drops every report carrying it.
 */
export const REPORT_IGNORE = 'REPORT_IGNORE: session refused by the service';
