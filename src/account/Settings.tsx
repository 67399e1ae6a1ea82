// The account's settings: the profile photo and profile, the company with the
// way to change it, the instance for those allowed, facts about the build,
// help, the sign-off, and in development builds the test page.
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { ActivityIndicator } from '../components/ActivityIndicator/ActivityIndicator';
import { ModalHeader } from '../components/ModalHeader/ModalHeader';
import { Seperator } from '../components/Seperator/Seperator';
import { SettingsListItem } from '../components/SettingsListItem/SettingsListItem';
import { Text } from '../components/Text/Text';
import { editionTexts } from '../core/links/editionTexts';
import { openExternalUrl } from '../core/links/openExternalUrl';
import { navigationService } from '../core/navigation/navigationService';
import type { RootScreenProps } from '../core/navigation/screenProps';
import { appUpdateService } from '../core/services/appUpdateService';
import { authService } from '../core/services/authService';
import { updateAvatar } from '../core/session/sessionThunks';
import { ENVIRONMENT, IS_DEVELOP, IS_RELEASE, IS_ULVANE } from '../core/settings';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Colors, Fonts, Metrics } from '../core/theme';
import { AvatarEdit } from './AvatarEdit/AvatarEdit';
import {
  settingsSections,
  type BuildFlags,
  type SettingsAction,
  type SettingsSection,
} from './settingsRows';

/**
 * Gathered once when the module loads and handed to settingsSections on every render; these flags
 * do not change while the app runs.
 */
const build: BuildFlags = {
  isRelease: IS_RELEASE,
  isDevelop: IS_DEVELOP,
  isUlvane: IS_ULVANE,
  environment: ENVIRONMENT,
};

/**
 * Takes a rejected promise and does nothing with it. The version label and the soft logout both
 * end in it, so a failure of either stays quiet instead of surfacing as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Looks up what a row does by the action name the row carries. The Record type makes the compiler
 * demand an entry for each SettingsAction, so a new action cannot be added without its handler
 * here.
 */
const actions: Record<SettingsAction, () => void> = {
  domain: () => navigationService.navigate('DomainSelector'),
  company: () => navigationService.navigate('ChangeTenant'),
  // The void drops the returned promise, since the table's functions return nothing and no caller
  // waits for the page to open.
  help: () => void openExternalUrl(editionTexts.helpUrl),
  testScene: () => navigationService.navigate('TestScene'),
};

/**
 * Draws one titled block of rows. The separator comes before each row but the first, so three rows
 * get two lines and a single row gets none. A row without an action gets neither indicator nor
 * press handler; otherwise the action travels through the item's data and comes back to onPress,
 * which looks it up in actions. Row titles serve as keys and so must differ within a section.
 */
function Section({ section }: { section: SettingsSection }) {
  return (
    <View testID={`settings-section-${section.title}`}>
      <Text style={[Fonts.style.formLabel, styles.caption]}>{section.title}</Text>
      {section.rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <Seperator /> : null}
          <SettingsListItem
            title={row.title}
            value={row.value ?? undefined}
            showIndicator={row.action !== undefined}
            data={row.action}
            onPress={row.action ? (action) => action && actions[action]() : undefined}
            testID={`settings-row-${row.title}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Builds the page from the session in the store. Until the session has a tenant, a spinner stands
 * in for the whole body, but the header with its close handler stays, so the user can still leave.
 * The debug section is drawn after the log-out button, and only when settingsSections returns one.
 */
export function Settings({ navigation }: RootScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  // The whole session is selected because settingsSections takes all of it, so any change to the
  // session draws the page again.
  const session = useAppSelector((state) => state.session);
  // Empty until the service answers, and it stays empty if the service fails; settingsSections has
  // to cope with both.
  const [versionLabel, setVersionLabel] = useState('');

  // Runs once per mount, as the empty dependency list says; the label is not asked for again while
  // the page is open.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a label that arrives
    // after the page has closed is dropped rather than put into the state of an unmounted screen.
    let live = true;
    // The second argument of then handles a rejection of the request itself.
    appUpdateService.getVersionLabel().then((label) => {
      if (live) setVersionLabel(label);
    }, ignore);
    return () => {
      live = false;
    };
  }, []);

  // Worked out anew on each render, so a late version label or a changed profile shows up without
  // any further state to keep in step.
  const { top, debug } = settingsSections(build, session, versionLabel);
  const close = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="settings">
      <ModalHeader title={session.userProfile?.fullName ?? undefined} onCancel={close} />
      {!session.tenant ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" testID="settings-waiting" />
        </View>
      ) : (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
          <View style={styles.photo}>
            <AvatarEdit
              userProfile={session.userProfile}
              showEditIcon
              onAvatarUpdated={(avatarUrl, avatarOriginalUrl) =>
                void dispatch(updateAvatar(avatarUrl, avatarOriginalUrl))
              }
            />
          </View>
          {top.map((section) => (
            <Section key={section.title} section={section} />
          ))}
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={Colors.touchHighlight}
            onPress={() => void authService.softLogout().catch(ignore)}
            style={styles.logOut}
            testID="settings-log-out"
          >
            <Text style={styles.logOutText}>Log Out</Text>
          </TouchableHighlight>
          {debug ? <Section section={debug} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In logOutText the colour comes after the spread font style, so it wins over any colour that
 * style brings along.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.borderLighter },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: Metrics.p6 },
  photo: { paddingVertical: Metrics.p6, alignItems: 'center' },
  caption: { paddingHorizontal: Metrics.p3, paddingTop: Metrics.p4, paddingBottom: Metrics.p1 },
  logOut: {
    marginTop: Metrics.p6,
    backgroundColor: Colors.white,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logOutText: { ...Fonts.style.bodyBold, color: Colors.signOff },
});
