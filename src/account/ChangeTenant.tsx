// The choice of another of the user's companies. The change runs on after
// the screen has gone; the settings screen waits for the new company.
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalHeader } from '../components/ModalHeader/ModalHeader';
import { SelectableListItem } from '../components/SelectableListItem/SelectableListItem';
import { Seperator } from '../components/Seperator/Seperator';
import type { RootScreenProps } from '../core/navigation/screenProps';
import { authService } from '../core/services/authService';
import type { OtherTenant, TenantRecord } from '../core/session/types';
import { useAppSelector } from '../core/store/hooks';
import { Colors } from '../core/theme';

interface CompanyRow {
  key: string;
  name: string;
  isCurrent: boolean;
}

const keyOf = (tenant: TenantRecord | OtherTenant) => tenant.permaKey || tenant.id || '';

/** The current company first, marked, then the others in the profile's order. */
export function companyRows(
  tenant: TenantRecord | null,
  otherTenants: OtherTenant[] | undefined,
): CompanyRow[] {
  if (!tenant) return [];
  const others = Array.isArray(otherTenants) ? otherTenants : [];
  return [
    { key: keyOf(tenant), name: tenant.name ?? '', isCurrent: true },
    ...others.map((other) => ({ key: keyOf(other), name: other.name ?? '', isCurrent: false })),
  ].filter((row) => row.key !== '');
}

export function ChangeTenant({ navigation }: RootScreenProps<'ChangeTenant'>) {
  // Back to the settings screen below, not a second one on top.
  const toSettings = () => navigation.popTo('Settings');
  const tenant = useAppSelector((state) => state.session.tenant);
  const otherTenants = useAppSelector((state) => state.session.userProfile?.otherTenants);
  // One change per visit: later taps do nothing.
  const chosen = useRef(false);
  const choose = (key: string | number | undefined) => {
    if (chosen.current || typeof key !== 'string') return;
    chosen.current = true;
    authService.changeTenant(key);
    toSettings();
  };
  if (!tenant) return <View style={styles.screen} testID="change-tenant" />;
  const rows = companyRows(tenant, otherTenants);
  return (
    <View style={styles.screen} testID="change-tenant">
      <ModalHeader title="Select Company" onCancel={toSettings} />
      <ScrollView>
        {rows.map((row, index) => (
          <Fragment key={`${row.key}-${index}`}>
            {index > 0 ? <Seperator /> : null}
            <SelectableListItem
              id={row.key}
              title={row.name}
              isSelected={row.isCurrent}
              onPress={choose}
              testID={`company-${row.key}`}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
