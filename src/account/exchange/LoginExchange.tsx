// The Exchange sign-in form: the address and password go to the web
// application, which asks step by step for the server and its credentials and
// ends with a login link; its session cookie completes the sign-in. The
// password lives in this screen's state only.
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text as PlatformText,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonSolid } from '../../components/ButtonSolid/ButtonSolid';
import { FormInput } from '../../components/FormInput/FormInput';
import { Hyperlink } from '../../components/Hyperlink/Hyperlink';
import { Text } from '../../components/Text/Text';
import { editionTexts } from '../../core/links/editionTexts';
import { deepLinkService } from '../../core/links/deepLinkService';
import { navigationService } from '../../core/navigation/navigationService';
import { useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { cookieJar } from '../../platform/cookieJar';
import { introColumn, introStyles } from '../introStyles';
import {
  EXCHANGE_REQUEST_FAILED,
  getBaseURL,
  initialLook,
  parseSessionDeepLink,
  postExchangeLogin,
  stepFor,
  type ExchangeFields,
  type ExchangeFormLook,
} from './exchangeLogin';

/**
 * The server fields start as null, not as empty text, because they are posted as they stand: null
 * tells the web application that nothing was entered yet.
 */
const emptyFields: ExchangeFields = {
  email: '',
  password: '',
  serverAddress: null,
  serverDomain: null,
  serverUsername: null,
};

/** The session cookie the web application set for its base, or null. */
async function jarCookie(base: string, cookieName: string): Promise<string | null | undefined> {
  // Has three outcomes that redirect tells apart: a cookie's text, null when the jar was read but
  // lacks the cookie, and undefined when the jar could not be read at all.
  try {
    const cookies = await cookieJar.get(base);
    // Asks for an own property because the name comes from the link: a name such as "toString"
    // would otherwise find an inherited member of the object.
    return Object.prototype.hasOwnProperty.call(cookies, cookieName) ? cookies[cookieName] : null;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the typed fields apart from the look. The fields are the user's and are posted in full
 * each time, while the look is replaced by every usable reply and only decides what is drawn. A
 * server field that disappears therefore keeps its value and still goes out with the next post.
 */
export function LoginExchange() {
  // Decides which instance the form talks to; getBaseURL turns it into the address used for both
  // the post and the cookie jar.
  const platform = useAppSelector((state) => state.session.platform);
  const [fields, setFields] = useState<ExchangeFields>(emptyFields);
  const [look, setLook] = useState<ExchangeFormLook>(initialLook);
  const [isLoading, setLoading] = useState(false);
  // Set for a post without a usable reply. It is separate from look.formMessage, which is text
  // from the web application, so both can be on screen at once.
  const [failed, setFailed] = useState(false);
  // A ref beside isLoading, because it changes at once: a second press before the next render
  // already finds it true.
  const busy = useRef(false);

  // Makes the change handler for one field. It updates from the current value, so a change made
  // between two renders, such as an address set by a reply, is not overwritten.
  const field = (name: keyof ExchangeFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // Completes the sign-in from the link of a "Redirect" reply. The session in the link supplies
  // the cookie's name, the jar supplies its value, and deepLinkService takes over from there.
  const redirect = async (base: string, link: string) => {
    const session = parseSessionDeepLink(link);
    // A link that yields no session stops here, before the jar is read.
    if (!session) return;
    const cookie = await jarCookie(base, session.cookieName);
    // A jar that cannot be read ends the step without a word.
    if (cookie === undefined) return;
    // A null cookie is passed on deliberately: the link's own token is then used. With "jar-token"
    // in the jar and "link-token" in the link the first is stored; with an empty jar, the second.
    deepLinkService.login(link, cookie);
  };

  // One round with the web application: post the fields, take the look and perhaps the server
  // address from the reply, and follow its redirect if it has one. Each press runs one round, so a
  // sign-in may take several.
  const loginProcess = async () => {
    if (busy.current) return;
    busy.current = true;
    // Fixed at the start, so the cookie is looked up for the same base the post went to, even if
    // the platform changes in the meantime.
    const base = getBaseURL(platform);
    setLoading(true);
    // Clears an earlier failure at once, so its message does not stand beside the spinner of a new
    // attempt.
    setFailed(false);
    // Sends the fields as they were when the button was drawn; text typed while the post is under
    // way stays in the form and goes out with the next one.
    const reply = await postExchangeLogin(base, fields);
    try {
      // No usable reply: the look stays as it was, so the fields on screen remain and the user can
      // simply press again.
      if (!reply) {
        setFailed(true);
        return;
      }
      const step = stepFor(reply);
      setLook(step.look);
      // Undefined leaves the typed address alone. Null empties it and a text replaces it, both of
      // which happen only when the reply asks for the address.
      if (step.serverAddress !== undefined) {
        setFields((current) => ({ ...current, serverAddress: step.serverAddress ?? null }));
      }
      // Awaited inside the try, so the button stays busy until the jar has been read and the link
      // handed over.
      if (step.redirectUrl !== undefined) await redirect(base, step.redirectUrl);
    } finally {
      // Runs on every way out of the try, the early return included; without it the guard would
      // turn away all later presses.
      busy.current = false;
      setLoading(false);
    }
  };

  // The address and credential fields appear independently of each other, as a reply may ask for
  // the credentials alone. A null server value is shown as empty text, since the inputs need a
  // string. The button reads "Login" until the first usable reply and "Continue" after it.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, introStyles.introBackground]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="login-exchange"
        >
          <View style={introColumn.column}>
            <Text
              allowFontScaling={false}
              style={introStyles.introHeader}
              accessibilityRole="header"
            >
              Microsoft Exchange
            </Text>
            {failed ? (
              <Text allowFontScaling={false} style={styles.message} testID="exchange-failure">
                {EXCHANGE_REQUEST_FAILED}
              </Text>
            ) : null}
            {look.formMessage ? (
              <Text allowFontScaling={false} style={styles.message} testID="exchange-message">
                {look.formMessage}
              </Text>
            ) : null}
            {look.displayHelpLink ? (
              <PlatformText allowFontScaling={false} style={styles.help}>
                {'Need help? Try the step-by-step '}
                <Hyperlink
                  inline
                  title="guide to connecting your Exchange account"
                  url={editionTexts.helpConnectingYourExchangeAccount}
                />
              </PlatformText>
            ) : null}
            <View style={styles.field}>
              <FormInput
                label="Exchange Email"
                testID="exchange-email"
                value={fields.email}
                onChangeText={field('email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                placeholder="name@example.com"
                allowFontScaling={false}
              />
            </View>
            <View style={styles.field}>
              <FormInput
                label="Exchange Password"
                testID="exchange-password"
                value={fields.password}
                onChangeText={field('password')}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                placeholder="Password"
                allowFontScaling={false}
              />
            </View>
            {look.showServerAddress ? (
              <View style={styles.field}>
                <FormInput
                  label="Server Address"
                  testID="exchange-server-address"
                  value={fields.serverAddress ?? ''}
                  onChangeText={field('serverAddress')}
                  keyboardType="url"
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder="https://mail.example.com/ews/exchange.asmx"
                  allowFontScaling={false}
                />
              </View>
            ) : null}
            {look.showServerCreds ? (
              <>
                <View style={styles.field}>
                  <FormInput
                    label="Server Domain"
                    testID="exchange-server-domain"
                    value={fields.serverDomain ?? ''}
                    onChangeText={field('serverDomain')}
                    keyboardType="url"
                    autoCapitalize="none"
                    autoCorrect={false}
                    allowFontScaling={false}
                  />
                </View>
                <View style={styles.field}>
                  <FormInput
                    label="Server Username"
                    testID="exchange-server-username"
                    value={fields.serverUsername ?? ''}
                    onChangeText={field('serverUsername')}
                    autoCapitalize="none"
                    autoCorrect={false}
                    allowFontScaling={false}
                  />
                </View>
              </>
            ) : null}
            <ButtonSolid
              title={look.firstRun ? 'Login' : 'Continue'}
              onPress={() => void loginProcess()}
              showLoadingState={isLoading}
              allowFontScaling={false}
              style={styles.main}
              testID="exchange-submit"
            />
            <ButtonSolid
              title="Back"
              onPress={() => navigationService.navigate('Login')}
              style={styles.back}
              textColor={Colors.primary}
              allowFontScaling={false}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content grows to the full height so that a short form is centred, yet it can scroll once the
 * server fields make it longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  message: {
    ...Fonts.style.body,
    color: Colors.formMessage,
    textAlign: 'center',
    marginBottom: 20,
  },
  help: { ...Fonts.style.body, color: Colors.textLight, textAlign: 'center', marginBottom: 20 },
  // Each caption stands clear of the underline of the field above it.
  field: { marginBottom: Metrics.p3 },
  main: { marginTop: 20 },
  back: { backgroundColor: Colors.white },
});
