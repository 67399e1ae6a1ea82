// Follows the app links that the service's web pages send back: the signed-in
// session, the end of a sign-off, and the pages that explain a failed sign-in.
import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { appLinks } from '../../platform/appLinks';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { navigationService } from '../navigation/navigationService';
import { authService } from '../services/authService';
import { sessionLogoutComplete } from '../session/sessionThunks';
import { LOGIN_SCREEN } from '../settings';
import { getStore } from '../store/appStore';
import { errorTemplates, isErrorWord } from './errorTemplates';
import { isAppLink, providerOf, routeWordOf } from './linkGrammar';
import { appLinkOfPageAddress } from './pageAddressLink';
import { parseSessionLink } from './sessionLink';

let unsubscribe: (() => void) | null = null;

function showUnparsableSession(): void {
  showAlert('Error', 'Could not parse session data.');
}

function handleDeepLink(link: string): void {
  // Addresses of other schemes that reach the app (a phone's web links, a
  // development build's own) are not its links.
  if (!isAppLink(link)) return;
  const word = routeWordOf(link);
  // The iOS sheet (and the web popup) closes as soon as any link arrives;
  // Android's tab is left to the system.
  if (Platform.OS !== 'android') inAppBrowser.dismiss();

  switch (word) {
    case 'login':
      // Only the answer to a sign-in this app started, and only once.
      if (authService.takePendingSignIn()) deepLinkService.login(link);
      return;
    case 'logout':
      // Only the answer to a sign-off page this app opened.
      if (!authService.takePendingSignOff()) return;
      getStore().dispatch(sessionLogoutComplete());
      navigationService.navigate(LOGIN_SCREEN as 'Login');
      return;
    case 'wrongEmailProvider': {
      const provider = providerOf(link);
      navigationService.navigate('WrongEmailProvider', provider ? { provider } : undefined);
      return;
    }
    default:
      if (isErrorWord(word)) {
        navigationService.navigate('ErrorTemplate', { ...errorTemplates[word] });
        return;
      }
      showAlert('Error', `Unrecognized deep link provided (${word}).`);
  }
}

export const deepLinkService = {
  /** Listens for app links for the life of the process. */
  initialize(): void {
    if (unsubscribe) return;
    unsubscribe = appLinks.subscribe(handleDeepLink);
  },

  /**
   * On the web, the page's own address at load may stand for a link when its
   * path is one of the app's route words; it is read once the first screen has
   * been chosen, so it acts on top of it. Any other path is none of the app's.
   * A phone does not act on the link that started the app.
   */
  handleLaunchLink(): void {
    if (Platform.OS !== 'web') return;
    appLinks
      .launchLink()
      .then((address) => {
        const link = address ? appLinkOfPageAddress(address) : null;
        if (link) handleDeepLink(link);
      })
      .catch(() => undefined);
  },

  /**
   * Completes a sign-in from a "login" link. One tenant signs in at once and
   * opens Welcome; several open the tenant choice. Unusable session data shows
   * an alert (never the data) and changes nothing.
   */
  login(link: string, cookieOverride: string | null = null): void {
    const parsed = parseSessionLink(link, cookieOverride);
    if (parsed.kind === 'empty') return;
    if (parsed.kind === 'invalid') {
      showUnparsableSession();
      return;
    }
    const { session } = parsed;
    if (session.tenants.length > 1) {
      navigationService.navigate(
        'TenantSelector',
        authService.holdTenantChoice(session, cookieOverride),
      );
      return;
    }
    if (authService.setSessionLegacy(session, session.tenants[0], cookieOverride)) {
      navigationService.navigate('Welcome');
    }
  },
};
