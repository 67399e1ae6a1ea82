// The root of the tenant API of one service.
import type { SessionData } from '../session/types';

export type TenantSession = Partial<Pick<SessionData, 'baseURL' | 'tenantPermaKey'>>;

/**
 * baseURL + service + "/api/" + tenant. The tenant key comes from the sign-in
 * link: encoded, it stays one path segment.
 */
export function tenantApiAddress(session: TenantSession, service: string): string {
  const { baseURL, tenantPermaKey } = session;
  return `${baseURL ?? ''}${service}/api/${encodeURIComponent(tenantPermaKey ?? '')}`;
}
