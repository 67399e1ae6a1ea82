// The page for a user whose e-mail address belongs to another provider than
// the one chosen; it names the right one and leads back to sign-in.
import { StyleSheet, View } from 'react-native';

import { ButtonSolid } from '../components/ButtonSolid/ButtonSolid';
import { Text } from '../components/Text/Text';
import { navigationService } from '../core/navigation/navigationService';
import type { AppRouteName } from '../core/navigation/routeParams';
import type { RootScreenProps } from '../core/navigation/screenProps';
import { LOGIN_SCREEN } from '../core/settings';
import { introColumn, introStyles } from './introStyles';
import { LoginButton, type LoginButtonType } from './LoginButton/LoginButton';

/**
 * Everything on the page that depends on the provider, so that the component itself needs no
 * branches.
 */
interface ProviderCase {
  title: string;
  /**
   * Carries its own article because it is set into the middle of a sentence: "linked to a Google
   * account", but "linked to an Office 365 account".
   */
  named: string;
  /**
   * Picks the look of the LoginButton; it does not choose where the button leads.
   */
  type: LoginButtonType;
  button: string;
}

/** The page's look for a provider word of the link. */
export function providerCase(provider: string | undefined): ProviderCase {
  // The match is exact and minds the case: "gmail" gives the Google page, while "Gmail" falls
  // through to the default.
  switch (provider) {
    case 'gmail':
      return { title: 'Google', named: 'a Google', type: 'google', button: 'Sign in with Google' };
    case 'office365':
      return {
        title: 'Office 365',
        named: 'an Office 365',
        type: 'office365',
        button: 'Sign in with Office 365',
      };
    // Catches undefined, the word "exchange" itself and any word not listed above, so a link with
    // an unknown provider still gets a complete page.
    default:
      return {
        title: 'Exchange',
        named: 'an Exchange',
        type: 'exchange',
        button: 'Sign in with Exchange',
      };
  }
}

/**
 * Used by the provider button and by "Cancel" alike: neither starts a sign-in here, both only
 * return to the sign-in screen, where the user picks the provider again.
 */
const toSignIn = () => navigationService.navigate(LOGIN_SCREEN as AppRouteName);

/**
 * Turns the provider word of the route into a ProviderCase and fills the fixed layout from it. No
 * state is kept, and the page works without any parameters.
 */
export function WrongEmailProvider({ route }: RootScreenProps<'WrongEmailProvider'>) {
  const { params } = route;
  // The fallback applies to null and undefined only; an empty word is passed on and reaches the
  // same Exchange case through the default.
  const shown = providerCase(params?.provider ?? 'exchange');
  return (
    <View style={[styles.screen, introStyles.introBackground]} testID="wrong-email-provider">
      <View style={introColumn.column}>
        <Text allowFontScaling={false} style={introStyles.introHeader} accessibilityRole="header">
          {shown.title}
        </Text>
        <Text allowFontScaling={false} style={[introStyles.introBody, styles.body]}>
          {`The email address you entered is linked to ${shown.named} account.`}
        </Text>
        <LoginButton type={shown.type} title={shown.button} onPress={toSignIn} />
        <ButtonSolid
          title="Cancel"
          onPress={toSignIn}
          style={introStyles.actionLink}
          textStyle={introStyles.actionLinkText}
          allowFontScaling={false}
        />
      </View>
    </View>
  );
}

/**
 * The body style stands after introBody in the style array, so its bottom margin takes precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30 },
  body: { marginBottom: 5 },
});
