// The page that explains a failed web sign-in; its texts come with the link.
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { ButtonSolid } from '../components/ButtonSolid/ButtonSolid';
import { Hyperlink } from '../components/Hyperlink/Hyperlink';
import { Text } from '../components/Text/Text';
import { editionTexts } from '../core/links/editionTexts';
import { openExternalUrl } from '../core/links/openExternalUrl';
import type { RootScreenProps } from '../core/navigation/screenProps';
import { authService } from '../core/services/authService';
import { Colors, Fonts } from '../core/theme';
import { introColumn, introStyles } from './introStyles';

/**
 * Takes the rejection of a failed `softLogout`. Without it the promise, which the button doesn't
 * wait for, would end as an unhandled rejection.
 */
const ignore = () => undefined;

export function ErrorTemplate({ route }: RootScreenProps<'ErrorTemplate'>) {
  const { params } = route;
  // The defaults fill in for a missing `params` object as well as for single fields that are
  // undefined. A link that brings only a header gives body '' and both flags false, so the page
  // shows the header, an empty body and the login button.
  const { header = '', body = '', showTerms = false, showContactUs = false } = params ?? {};
  // The login button is drawn whatever the params say, so even a bare link leaves a way out. The
  // two flags work independently of each other. The terms sentence is one platform text with the
  // link nested inside it, which lets the link and its full stop wrap with the words around them.
  return (
    <View style={[styles.screen, introStyles.introBackground]} testID="error-template">
      <View style={introColumn.column}>
        <Text allowFontScaling={false} style={introStyles.introHeader} accessibilityRole="header">
          {header}
        </Text>
        <Text allowFontScaling={false} style={[introStyles.introBody, styles.body]}>
          {body}
        </Text>
        <ButtonSolid
          title="Back to Login Screen"
          onPress={() => void authService.softLogout().catch(ignore)}
          style={styles.white}
          textColor={Colors.primary}
          allowFontScaling={false}
        />
        {showContactUs ? (
          <ButtonSolid
            title="Contact Support"
            onPress={() => void openExternalUrl(editionTexts.contactSupportUrl)}
            style={introStyles.actionLink}
            textStyle={introStyles.actionLinkText}
            allowFontScaling={false}
          />
        ) : null}
        {showTerms ? (
          <PlatformText allowFontScaling={false} style={styles.terms} testID="error-terms">
            {`By using ${editionTexts.appName} you are\nagreeing to our `}
            <Hyperlink inline title="Terms" url={editionTexts.termsUrl} />.
          </PlatformText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `white` colours only the button's background; its label gets its colour from the `textColor`
 * prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30 },
  body: { marginBottom: 5 },
  white: { backgroundColor: Colors.white, marginTop: 30 },
  terms: { ...Fonts.style.body, color: Colors.textLight, textAlign: 'center', marginTop: 30 },
});
