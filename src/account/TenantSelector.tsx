// After a sign-in whose session belongs to several firms: the choice of the
// one to work in, which completes the sign-in.
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Seperator } from '../components/Seperator/Seperator';
import { SettingsListItem } from '../components/SettingsListItem/SettingsListItem';
import { Text } from '../components/Text/Text';
import { navigationService } from '../core/navigation/navigationService';
import type { AppRouteName } from '../core/navigation/routeParams';
import type { RootScreenProps } from '../core/navigation/screenProps';
import { authService } from '../core/services/authService';
import type { LegacyTenant } from '../core/session/types';
import { LOGIN_SCREEN } from '../core/settings';
import { Colors } from '../core/theme';
import { introStyles } from './introStyles';

/**
 * Takes the pending session from the route parameters, not from the store, because the sign-in is
 * not complete until a firm is chosen. Each row carries its tenant as data, which the list item
 * hands back to choose. The row key joins the tenant's key with its index, so a tenant listed
 * twice still gets two distinct keys.
 */
export function TenantSelector({ route }: RootScreenProps<'TenantSelector'>) {
  const { params } = route;
  const session = params?.session;
  // Without parameters or tenants the list is simply empty, and the page shows its two texts
  // alone.
  const tenants = session?.tenants ?? [];
  // The session behind this choice is handed out once: later taps do nothing.
  const chosen = useRef(false);

  // Finishes the sign-in with the tapped tenant, then leaves the page whatever the outcome: to
  // Welcome if the session was accepted, otherwise back to the sign-in screen.
  const choose = (tenant: LegacyTenant | undefined) => {
    // The ref is read at the moment of the tap. A state value would still be the old one for a
    // second tap that comes before the next render.
    if (!session || !tenant || chosen.current) return;
    // Set before the session is handed over, and not taken back when that fails, so one visit to
    // this page makes one attempt at most.
    chosen.current = true;
    // An absent override becomes null, so the service receives an explicit "no cookie" in place of
    // undefined.
    const signedIn = authService.setSessionLegacy(session, tenant, params.cookieOverride ?? null);
    // The cast only satisfies the type checker; at run time LOGIN_SCREEN must name a registered
    // route.
    navigationService.navigate(signedIn ? 'Welcome' : (LOGIN_SCREEN as AppRouteName));
  };

  return (
    <SafeAreaView style={[styles.screen, introStyles.introBackground]} testID="tenant-selector">
      <ScrollView contentContainerStyle={styles.content}>
        <Text allowFontScaling={false} style={introStyles.introHeader}>
          Company
        </Text>
        <Text allowFontScaling={false} style={[introStyles.introBody, styles.body]}>
          Continue using one of your following accounts
        </Text>
        <View style={styles.list}>
          {tenants.map((tenant, index) => (
            <Fragment key={`${tenant.tenantPermaKey}-${index}`}>
              {index > 0 ? <Seperator /> : null}
              <SettingsListItem
                title={tenant.tenantName}
                data={tenant}
                showIndicator
                onPress={choose}
                testID={`tenant-${tenant.tenantPermaKey}`}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The list has its own white ground, so the rows stand out from the intro background behind the
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 100, paddingBottom: 40 },
  body: { fontSize: 20, marginHorizontal: 40 },
  list: { backgroundColor: Colors.white },
});
