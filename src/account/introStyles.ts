// The look shared by every onboarding page: intro, sign-in, Exchange form,
// data-centre, domain and company choice, welcome, error and wrong-provider
// pages. Pages take these as a base and override single values.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../core/theme';

export const introStyles = StyleSheet.create({
  introBackground: { backgroundColor: Colors.onboardingBackground },
  introHeader: {
    fontSize: 40,
    lineHeight: 42,
    fontFamily: Fonts.type.heavy,
    textAlign: 'center',
    marginBottom: Metrics.p6,
  },
  introBody: {
    fontFamily: Fonts.type.base,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    marginBottom: 40,
    color: Colors.textLight,
  },
  // The kit button's own look.
  actionButton: {},
  actionButtonText: {},
  actionLink: { flexGrow: 0, fontSize: 16, backgroundColor: Colors.transparent },
  actionLinkText: {
    fontSize: 22,
    lineHeight: 22,
    fontFamily: Fonts.type.base,
    color: Colors.textLight,
    textDecorationLine: 'underline',
    textTransform: 'none',
  },
});

/** The centred column of the onboarding pages. */
export const introColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: 400, alignSelf: 'center' },
});
