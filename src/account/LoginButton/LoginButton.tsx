// The provider button of the sign-in and wrong-provider pages: a white kit
// button with the provider's picture over its left end.
import { Image, StyleSheet, View } from 'react-native';

import googlePicture from '../../../assets/images/login/icon-login-google.png';
import office365Picture from '../../../assets/images/login/icon-login-office365.png';
import exchangePicture from '../../../assets/images/login/icon-login-exchange.png';
import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { ButtonSolid } from '../../components/ButtonSolid/ButtonSolid';
import { Colors, Fonts } from '../../core/theme';

export type LoginButtonType = 'google' | 'office365' | 'exchange';

export interface LoginButtonProps {
  /**
   * A plain string rather than the union, so an unknown name compiles and is dealt with when the
   * button renders.
   */
  type?: string;
  title?: string;
  onPress?: () => void;
  /**
   * Decides only whether the spinner is drawn at the right end; the press handler is passed on
   * either way.
   */
  isProcessing?: boolean;
  testID?: string;
}

/**
 * Keyed by the union, so a new provider without a picture is a type error. The values are numbers
 * because React Native imports bundled images as asset ids.
 */
const pictures: Record<LoginButtonType, number> = {
  google: googlePicture,
  office365: office365Picture,
  exchange: exchangePicture,
};

/**
 * A new provider must be added here as well as to the union. The compiler doesn't notice a name
 * missing from this test, and its button would not be drawn.
 */
function isLoginButtonType(type: string): type is LoginButtonType {
  return type === 'google' || type === 'office365' || type === 'exchange';
}

export function LoginButton({
  type = 'google',
  title = '',
  onPress,
  isProcessing = false,
  testID,
}: LoginButtonProps) {
  // A missing type has already become 'google' through the default; any other unknown name draws
  // nothing. The test also narrows `type`, which the lookup in `pictures` needs.
  if (!isLoginButtonType(type)) return null;
  return (
    <View testID={testID}>
      <ButtonSolid
        title={title}
        onPress={onPress}
        allowFontScaling={false}
        textColor={Colors.providerLabel}
        style={styles.button}
        textStyle={styles.label}
      />
      <Image
        source={pictures[type]}
        resizeMode="contain"
        style={styles.picture}
        testID={`login-picture-${type}`}
      />
      {isProcessing ? (
        <ActivityIndicator size="small" style={styles.spinner} testID="login-button-spinner" />
      ) : null}
    </View>
  );
}

/**
 * The label's left padding is 58: the picture takes 14 to 34, and 24 more keep the text clear of
 * it. The picture lies over the button, so `pointerEvents: 'none'` is needed for taps on it to
 * reach the button below.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 0.8 },
    shadowRadius: 1,
    shadowOpacity: 0.25,
    elevation: 1,
    paddingLeft: 24 + 20 + 14,
  },
  label: { textAlign: 'left', fontFamily: Fonts.type.bold, textTransform: 'none' },
  picture: {
    pointerEvents: 'none',
    position: 'absolute',
    width: 20,
    height: 24,
    top: 12,
    left: 14,
  },
  spinner: { position: 'absolute', top: 15, right: 14 },
});
