// Right after sign-in: a greeting and the invitation to add a profile photo
// before the inbox. Its look follows the session's profile alone.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../components/ActivityIndicator/ActivityIndicator';
import { ButtonSolid } from '../components/ButtonSolid/ButtonSolid';
import { Text } from '../components/Text/Text';
import { navigationService } from '../core/navigation/navigationService';
import { updateAvatar } from '../core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Colors } from '../core/theme';
import { AvatarEdit, type AvatarEditHandle } from './AvatarEdit/AvatarEdit';
import { introColumn, introStyles } from './introStyles';
import { WINDOW_HEIGHT_AT_START } from './windowAtStart';

/** Windows this high or lower leave out "Use this photo". */
export const SHORT_WINDOW = 570;

/**
 * Shared by "Use this photo" and "Skip": both only move on. Neither saves anything, as a new photo
 * has already been dispatched by onAvatarUpdated.
 */
const toInbox = () => navigationService.navigate('Inbox');

/**
 * Has three looks, all derived from the profile in the store. Without a profile a spinner fills
 * the photo's place; with a profile but no avatarUrl there is one button to add a picture; with an
 * avatarUrl the user may keep the photo or choose another. "Skip" stands outside these cases, so
 * there is a way to the inbox even while the profile is still loading.
 */
export function Welcome() {
  const dispatch = useAppDispatch();
  // Read from the store rather than kept as local state, so the buttons change when the stored
  // profile gains or loses its avatarUrl.
  const userProfile = useAppSelector((state) => state.session.userProfile);
  // Lets the buttons below the photo open the same editor that AvatarEdit holds. It is filled only
  // while AvatarEdit is mounted, that is, once there is a profile.
  const editor = useRef<AvatarEditHandle>(null);
  // With no editor mounted the optional call does nothing instead of throwing.
  const edit = () => editor.current?.edit();

  // A plain function that returns an element, not a component, so it is called with the title.
  // Both titles, "Add profile picture" and "Choose another", lead to the same edit.
  const whiteButton = (title: string) => (
    <ButtonSolid
      title={title}
      onPress={edit}
      style={styles.white}
      textColor={Colors.primary}
      allowFontScaling={false}
    />
  );

  // The height check is a strict comparison: with a starting height of 570 "Use this photo" is
  // left out, with 571 it is shown. On the lower windows "Skip" is then the button that leads on
  // with the photo kept.
  return (
    <ScrollView
      style={introStyles.introBackground}
      contentContainerStyle={styles.page}
      testID="welcome"
    >
      <View style={introColumn.column}>
        <Text allowFontScaling={false} style={introStyles.introHeader} accessibilityRole="header">
          Welcome
        </Text>
        <Text allowFontScaling={false} style={introStyles.introBody}>
          Add a profile picture so your team can see your face.
        </Text>
        {userProfile ? (
          <>
            <AvatarEdit
              ref={editor}
              userProfile={userProfile}
              onAvatarUpdated={(avatarUrl, avatarOriginalUrl) =>
                void dispatch(updateAvatar(avatarUrl, avatarOriginalUrl))
              }
            />
            <View style={styles.buttons}>
              {userProfile.avatarUrl ? (
                <>
                  {WINDOW_HEIGHT_AT_START > SHORT_WINDOW ? (
                    <ButtonSolid
                      title="Use this photo"
                      onPress={toInbox}
                      style={introStyles.actionButton}
                      textStyle={introStyles.actionButtonText}
                      allowFontScaling={false}
                    />
                  ) : null}
                  {whiteButton('Choose another')}
                </>
              ) : (
                whiteButton('Add profile picture')
              )}
            </View>
          </>
        ) : (
          <View style={styles.waiting} testID="welcome-waiting">
            <ActivityIndicator size="large" />
          </View>
        )}
        <ButtonSolid
          title="Skip"
          onPress={toInbox}
          style={introStyles.actionLink}
          textStyle={introStyles.actionLinkText}
          allowFontScaling={false}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The waiting box is a circle, since its radius of 80 is half of its side of 160. In page,
 * flexGrow lets short content sit in the middle of the window while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  waiting: {
    alignSelf: 'center',
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: Colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 30 },
  white: { backgroundColor: Colors.white },
});
