// Telling a written e-mail address from anything else typed into a recipient field.

/** One dot-separated run of a local part: no brackets, separators, spaces, at signs or quotes. */
const LOCAL_RUN = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const LOCAL_PART = String.raw`(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|".+")`;
const IP_LITERAL = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const HOST_NAME = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
const ADDRESS = new RegExp(`^${LOCAL_PART}@(?:${IP_LITERAL}|${HOST_NAME})$`);

/** True when the whole text is a local part, the at sign and a domain. */
export function isValidEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
