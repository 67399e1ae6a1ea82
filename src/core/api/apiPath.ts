/**
 * Builds a service path with every interpolated value percent-encoded as one
 * path segment: apiPath`/triageItems/${id}`. Real keys are unchanged by the
 * encoding, and a value can no longer add segments or a query (a slash, "?"
 * or "#" is escaped). A value that is exactly "." or ".." is still a step in
 * the path; the service's keys never are.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return path;
}
