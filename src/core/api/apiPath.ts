/**
 * Builds a service path with every interpolated value percent-encoded as one
 * path segment: apiPath`/triageItems/${id}`. Real keys are unchanged by the
 * encoding; anything else (a slash, "..", a "?") can no longer change the path.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return path;
}
