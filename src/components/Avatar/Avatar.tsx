import { useState } from 'react';
import {
  Image,
  Text as PlatformText,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { sessionCookieHeader } from '../../core/api/sessionCookie';
import { useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import clientGroupPicture from './client-group-avatar.png';
import { placeholderColour, placeholderColourKey, placeholderLetter } from './placeholder';

export interface AvatarProps {
  /** A full address, or a path on the service beginning with "/". */
  url?: string | null;
  name?: string | null;
  colorId?: number | string | null;
  /** "organization", "client-group" and "clientgroup" change the drawing. */
  entityType?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function isClientGroup(entityType: string | null | undefined): boolean {
  return entityType === 'client-group' || entityType === 'clientgroup';
}

/** A person's, organisation's or client group's picture, or its lettered placeholder. */
export function Avatar({ url, name, colorId, entityType, size = 32, style, testID }: AvatarProps) {
  // The address and name come from the service: anything but text counts as none.
  const address = typeof url === 'string' ? url : null;
  const label = typeof name === 'string' ? name : '';
  // The picture's headers carry the session cookie; watching it redraws the
  // picture once a session is applied.
  const session = useAppSelector(
    (state) => ({
      baseURL: state.session.baseURL,
      cookieName: state.session.cookieName,
      cookieToken: state.session.cookieToken,
    }),
    shallowEqual,
  );
  // Set on the first failed load and never cleared.
  const [avatarImageLoadFailed, setAvatarImageLoadFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  let content: React.ReactNode;
  if (address && !avatarImageLoadFailed) {
    if (!session.baseURL) {
      // Before a session is applied there is nowhere to fetch from.
      content = null;
    } else {
      const uri = address.startsWith('/') ? `${session.baseURL}${address}` : address;
      const headers = sessionCookieHeader(session, uri) ?? undefined;
      content = (
        <Image
          testID={testID && `${testID}-picture`}
          source={{ uri, headers }}
          style={circle}
          onError={() => setAvatarImageLoadFailed(true)}
        />
      );
    }
  } else if (isClientGroup(entityType)) {
    content = (
      <Image
        testID={testID && `${testID}-client-group`}
        source={clientGroupPicture}
        style={circle}
      />
    );
  } else {
    const letter = placeholderLetter(label);
    const backgroundColor = placeholderColour(placeholderColourKey(colorId, letter));
    const borderRadius = entityType === 'organization' ? 6 : size / 2;
    content = (
      <View
        testID={testID && `${testID}-placeholder`}
        style={[styles.placeholder, { width: size, height: size, borderRadius, backgroundColor }]}
      >
        <PlatformText
          allowFontScaling={false}
          style={[styles.letter, { fontSize: size / 1.4, lineHeight: size }]}
        >
          {letter}
        </PlatformText>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.box, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  letter: {
    color: Colors.avatarLetter,
    fontFamily: Fonts.type.base,
    opacity: 0.95,
    textAlign: 'center',
  },
});
