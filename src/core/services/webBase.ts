// The web-application base of each instance; every base ends in "/".
import { ALL_INSTANCES_LOCAL, DEFAULT_WEB_HOST, DEVELOP_WEB_HOST, WEB_DOMAIN } from '../settings';

export function webBaseUrl(platform: string | null | undefined): string {
  if (ALL_INSTANCES_LOCAL || !platform || platform === 'live') return DEFAULT_WEB_HOST;
  if (platform === 'develop') return DEVELOP_WEB_HOST;
  return `https://${platform}.${WEB_DOMAIN}/`;
}
