/*
 * Draws one colleague lookahead per role of the template and gathers the choices into a mapping of
 * roles to colleagues. The mapping sits in a ref, so a choice changes it without a new render, and
 * the wrapped callback reads it only when it runs. While one role lists its results, the other
 * roles and the explanation are hidden.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../components/HeaderButton/HeaderButton';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import type { PickerRequest } from '../../core/navigation/routeParams';
import type { PickerScreenProps } from '../../core/navigation/screenProps';
import type { WorkTemplate } from '../../core/tenant/tenantSlice';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { LookaheadColleague } from '../lookahead/LookaheadColleague';
import { PickerBody } from './PickerBody';
import { cancelPicker, chooseAndReturn } from './pickerRules';
import { withRoleColleague, type ActorUserProfileMapping } from './roleMapping';

const EXPLANATION =
  'Tasks in this template have been allocated to roles. You can choose a colleague for each role to assign the tasks or do this later.';

/** Chooses a colleague for each role of a work template before the work item is made. */
export function TemplateRolesPicker({ route }: PickerScreenProps<'SetWorkTemplateRoles'>) {
  const request = route.params?.data ?? {};
  // The roles are fixed on opening. A missing template, or contributors that are not an array,
  // gives an empty list, and the picker can still be finished with an empty mapping.
  const [roles] = useState(() => {
    const contributors = (request.workTemplate as WorkTemplate | undefined)?.contributors;
    return Array.isArray(contributors) ? contributors : [];
  });
  // "Done" hands back the mapping as it stands when its callback runs.
  const mapping = useRef<ActorUserProfileMapping>([]);
  // Id of the role whose results are showing, or null when none is. A role resets it only if it is
  // still its own: if role B opens while A is listed, the value becomes B, and a later "closed"
  // from A leaves it at B.
  const [searchingRole, setSearchingRole] = useState<string | null>(null);

  // One request for "Done" and the cross alike, so that the picker leaves once.
  const [leaving] = useState<PickerRequest>(() => ({
    ...request,
    callbackFunction: request.callbackFunction
      ? (_value, callbackData) => request.callbackFunction?.(mapping.current, callbackData)
      : undefined,
  }));
  // When the request has a callback, the wrapper ignores the value passed here and reads the ref
  // itself.
  const done = () => chooseAndReturn(leaving, mapping.current);

  // Other roles are hidden by style and not removed, because unmounting a lookahead would throw
  // away the state it holds, such as a choice already made.
  return (
    <View style={styles.screen}>
      <ModalHeader title="Assign Tasks" onCancel={() => cancelPicker(leaving)}>
        <HeaderButton title="Done" onPress={done} testID="roles-done" />
      </ModalHeader>
      <PickerBody scrollEnabled={searchingRole === null}>
        {searchingRole === null ? <Text style={styles.explanation}>{EXPLANATION}</Text> : null}
        {roles.map((role) => (
          <View
            key={role.id}
            style={[
              styles.role,
              searchingRole !== null && searchingRole !== role.id && styles.hidden,
            ]}
          >
            <LookaheadColleague
              label={role.fullName}
              showAssignToMeLink
              resultClicked={(entry) => {
                // The ref must take the returned mapping for the next choice to build on it. A
                // cleared choice arrives as undefined, so the role is then passed on without a
                // colleague id.
                mapping.current = withRoleColleague(mapping.current, role.id, entry?.id);
              }}
              onIsShowingResults={(shown) =>
                setSearchingRole((current) =>
                  shown ? role.id : current === role.id ? null : current,
                )
              }
              testID={`role-${role.id}`}
            />
          </View>
        ))}
      </PickerBody>
    </View>
  );
}

/**
 * The hidden style takes a role out of the layout altogether, so the listed role moves up and
 * leaves no gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  explanation: { ...Fonts.style.body, marginBottom: Metrics.p3 },
  role: { marginBottom: Metrics.p3 },
  hidden: { display: 'none' },
});
