/*
 * Shows a client lookahead under a modal header and hands the entry reported by the lookahead back
 * through the picker rules. Choosing and cancelling both work on the same request object, taken
 * from the route.
 */
import { StyleSheet, View } from 'react-native';

import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import type { PickerScreenProps } from '../../core/navigation/screenProps';
import { Colors } from '../../core/theme';
import { LookaheadClient } from '../lookahead/LookaheadClient';
import { cancelPicker, pickAndReturn } from './pickerRules';
import { PickerBody } from './PickerBody';

/** Files a conversation under a client (or hands a client to the create-work form). */
export function AddToClient({ route }: PickerScreenProps<'AddToClient'>) {
  // Without route data an empty request stands in, so the reads below cannot fail. Only an
  // explicit false is passed on for user profiles; any other value becomes undefined.
  const request = route.params?.data ?? {};
  return (
    <View style={styles.screen}>
      <ModalHeader title="Add To Contact" onCancel={() => cancelPicker(request)} />
      <PickerBody scrollEnabled={false}>
        <LookaheadClient
          autoFocus
          includeUserProfiles={request.includeUserProfiles === false ? false : undefined}
          resultClicked={(entry) => pickAndReturn(request, entry)}
        />
      </PickerBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
