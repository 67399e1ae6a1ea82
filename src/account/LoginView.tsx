// What the sign-in screen draws; the screen hands it every value and handler.
import { ScrollView, StyleSheet, Text as PlatformText, View } from 'react-native';

import { Hyperlink } from '../components/Hyperlink/Hyperlink';
import { Text } from '../components/Text/Text';
import { TextButton } from '../components/TextButton/TextButton';
import { editionTexts } from '../core/links/editionTexts';
import { Colors, Fonts } from '../core/theme';
import { introColumn, introStyles } from './introStyles';
import { LoginButton } from './LoginButton/LoginButton';

/**
 * The view keeps no state of its own; what it shows follows from these values alone.
 */
export interface LoginViewProps {
  loginWithGoogle: () => void;
  loginWithOffice365: () => void;
  loginWithExchange: () => void;
  navigateToCustomInstanceSelector: () => void;
  /**
   * Null stands for no chosen data centre and switches the selector to its "Select Data Center"
   * wording.
   */
  dataCenterCountryName: string | null;
  /**
   * Drawn only when `isUlvane` is true. The sign-in screen passes '' until its label has arrived,
   * so the line reads just "Version " at first.
   */
  version: string;
  showInstanceSelector: boolean;
  isUlvane: boolean;
}

/**
 * Called as a plain function, not used as a component, so it must not contain hooks. The country
 * name is tested for truth, which makes an empty string count as no country, like null.
 */
function renderInstanceSelector(
  countryName: string | null,
  navigateToCustomInstanceSelector: () => void,
) {
  // Both wordings share this button, so the handler and the testID stay the same whichever one is
  // shown.
  const button = (title: string) => (
    <TextButton
      title={title}
      onPress={navigateToCustomInstanceSelector}
      style={styles.instanceButton}
      testID="login-data-center-button"
    />
  );
  return (
    <View style={styles.instance} testID="login-data-center">
      {countryName ? (
        <>
          <Text allowFontScaling={false} style={styles.light}>
            {`Data Center: ${countryName}`}
          </Text>
          {button('Change Location')}
        </>
      ) : (
        <>
          <Text allowFontScaling={false} style={styles.light}>
            Localized Data Center Customers:
          </Text>
          {button('Select Data Center')}
        </>
      )}
    </View>
  );
}

/**
 * Builds the terms sentence as one platform text with the links nested in it, so that words and
 * links wrap as a single centred paragraph.
 */
function TermsLine({ isUlvane }: { isUlvane: boolean }) {
  const { appName, termsUrl, privacyPolicyUrl, dovrinPrivacyPolicyUrl } = editionTexts;
  // Gives each link the shared `link` style, whose line height equals that of the surrounding
  // text.
  const link = (title: string, url: string) => (
    <Hyperlink title={title} url={url} style={styles.link} />
  );
  if (isUlvane) {
    // Line breaks and the spaces around "and" are written as string expressions because JSX drops
    // line breaks and the space next to them in plain text. The second policy link falls back to
    // `privacyPolicyUrl` when the edition has no Dovrin address, so both links then open the same
    // page.
    return (
      <PlatformText allowFontScaling={false} style={styles.terms} testID="login-terms">
        {`By using ${appName}\nyou are agreeing to our `}
        {link('Terms', termsUrl)}
        {',\n'}
        {link('Ulvane Privacy Policy', privacyPolicyUrl)}
        {' and '}
        {link('Dovrin Privacy Policy', dovrinPrivacyPolicyUrl ?? privacyPolicyUrl)}.
      </PlatformText>
    );
  }
  // The full stop follows the link's closing brace directly, which keeps a space from appearing
  // before it.
  return (
    <PlatformText allowFontScaling={false} style={styles.terms} testID="login-terms">
      {`By using ${appName} you are\nagreeing to our `}
      {link('Terms', termsUrl)}
      {' and '}
      {link('Privacy Policy', privacyPolicyUrl)}.
    </PlatformText>
  );
}

export function LoginView({
  loginWithGoogle,
  loginWithOffice365,
  loginWithExchange,
  navigateToCustomInstanceSelector,
  dataCenterCountryName,
  version,
  showInstanceSelector,
  isUlvane,
}: LoginViewProps) {
  // The three provider buttons differ only in type, title and handler. The data-centre block and
  // the version line are drawn on separate flags, so either can appear without the other.
  return (
    <ScrollView
      style={introStyles.introBackground}
      contentContainerStyle={styles.page}
      testID="login-screen"
    >
      <View style={introColumn.column}>
        <Text allowFontScaling={false} style={introStyles.introHeader} accessibilityRole="header">
          Login
        </Text>
        <Text allowFontScaling={false} style={[introStyles.introBody, styles.body]}>
          Sign in with your work email account.
        </Text>
        <View style={styles.buttons}>
          <LoginButton type="google" title="Google" onPress={loginWithGoogle} />
          <LoginButton type="office365" title="Office 365" onPress={loginWithOffice365} />
          <LoginButton type="exchange" title="Microsoft Exchange" onPress={loginWithExchange} />
        </View>
        {showInstanceSelector
          ? renderInstanceSelector(dataCenterCountryName, navigateToCustomInstanceSelector)
          : null}
        <TermsLine isUlvane={isUlvane} />
        {isUlvane ? (
          <Text allowFontScaling={false} style={styles.version} testID="login-version">
            {`Version ${version}`}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on `page` lets short content fill the screen and sit in its middle, while longer
 * content still grows and scrolls. `buttons` has a fixed height of 180, and what the three buttons
 * leave free is split into four equal gaps: at 48 each, 36 remains and each gap is 9.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  body: { marginBottom: 5 },
  buttons: { height: 180, justifyContent: 'space-evenly' },
  instance: { alignItems: 'center', marginTop: 20 },
  instanceButton: { ...Fonts.style.body, color: Colors.primary, textDecorationLine: 'none' },
  light: { color: Colors.textLight, textAlign: 'center' },
  terms: { ...Fonts.style.body, color: Colors.textLight, textAlign: 'center', marginTop: 20 },
  link: { lineHeight: Fonts.style.body.lineHeight },
  version: { color: Colors.textLight, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
