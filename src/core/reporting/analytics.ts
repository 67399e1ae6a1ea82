// Screen views and the user's identity and tenant for the hosted analytics
// service. Everything here does nothing unless analytics is switched on.
import { analyticsClient } from '../../platform/analyticsClient';
import { ENABLE_SEGMENT, SEGMENT_WRITE_KEY } from '../settings';
import { getStore } from '../store/appStore';

const ignore = () => undefined;

export const analytics = {
  initialize(): void {
    if (!ENABLE_SEGMENT) return;
    try {
      analyticsClient.setup(SEGMENT_WRITE_KEY);
    } catch {
      // A failed set-up leaves analytics off; the app runs on.
    }
  },

  screen(name: string): void {
    if (!ENABLE_SEGMENT) return;
    analyticsClient.screen(name).catch(ignore);
  },

  /** Sends alias, identify and group in turn; settles true after the group call. */
  async sessionChanged(): Promise<boolean> {
    if (!ENABLE_SEGMENT) return false;
    const session = getStore().getState().session;
    const profile = session.userProfile;
    if (!profile?.userPublicKey) return false;
    const keys = {
      userProfilePermaKey: session.userProfilePermaKey,
      tenantPermaKey: session.tenantPermaKey,
    };
    try {
      await analyticsClient.alias(profile.userPublicKey, { email: profile.email, ...keys });
      await analyticsClient.identify(profile.userPublicKey, {
        email: profile.email,
        name: profile.fullName,
        ...keys,
      });
      await analyticsClient.group(session.tenantPermaKey ?? '', { name: session.tenant?.name });
      return true;
    } catch {
      return false;
    }
  },
};
