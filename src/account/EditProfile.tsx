// The profile photo on a page of its own: the signed-in user's photo with the
// camera badge, a spinner until the profile has arrived. A new photo is
// uploaded by the photo editor and written into the profile here.
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../components/ActivityIndicator/ActivityIndicator';
import { ModalHeader } from '../components/ModalHeader/ModalHeader';
import type { RootScreenProps } from '../core/navigation/screenProps';
import { updateAvatar } from '../core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Colors, Metrics } from '../core/theme';
import { AvatarEdit } from './AvatarEdit/AvatarEdit';

export function EditProfile({ navigation }: RootScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.session.userProfile);

  return (
    <View style={styles.screen} testID="edit-profile">
      <ModalHeader
        title={userProfile?.fullName ?? undefined}
        onCancel={() => navigation.goBack()}
      />
      {userProfile ? (
        <View style={styles.photo}>
          <AvatarEdit
            userProfile={userProfile}
            showEditIcon
            onAvatarUpdated={(avatarUrl, avatarOriginalUrl) =>
              void dispatch(updateAvatar(avatarUrl, avatarOriginalUrl))
            }
          />
        </View>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" testID="edit-profile-waiting" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.borderLighter },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { paddingVertical: Metrics.p6, alignItems: 'center' },
});
