/*
 * Offers two ways on from one request: a work item found in the lookahead goes back through the
 * picker rules, while the button opens the create-work screen with the same request. The lookahead
 * reports when its results appear or vanish, and that flag decides whether the button is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSolid } from '../../components/ButtonSolid/ButtonSolid';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerScreenProps } from '../../core/navigation/screenProps';
import { Colors } from '../../core/theme';
import { LookaheadWork } from '../lookahead/LookaheadWork';
import { cancelPicker, pickAndReturn } from './pickerRules';
import { PickerBody } from './PickerBody';

/** Files a conversation under a work item, or hands the request on to create one. */
export function AddToWork({ route }: PickerScreenProps<'AddToWork'>) {
  const request = route.params?.data ?? {};
  // Starts as false, so the button is there until the lookahead first reports results, and it
  // comes back when the list empties.
  const [isShowingWorkResults, setShowingWorkResults] = useState(false);
  // The button navigates without returning a value here; the whole request travels along as the
  // data of the next screen, so its fields must stay intact.
  return (
    <View style={styles.screen}>
      <ModalHeader title="Add To Work" onCancel={() => cancelPicker(request)} />
      <PickerBody scrollEnabled={false}>
        <LookaheadWork
          resultClicked={(entry) => pickAndReturn(request, entry)}
          onIsShowingResults={setShowingWorkResults}
        />
        {isShowingWorkResults ? null : (
          <ButtonSolid
            title="Create New Work"
            onPress={() => navigationService.navigate('CreateWork', { data: request })}
            style={styles.createButton}
            textStyle={styles.createLabel}
            textColor={Colors.primary}
            testID="create-new-work"
          />
        )}
      </PickerBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  createButton: {
    backgroundColor: Colors.white,
    alignSelf: 'flex-start',
    height: 28,
    paddingVertical: 0,
    paddingHorizontal: 0,
    marginTop: 10,
  },
  createLabel: { fontSize: 19, textTransform: 'none' },
});
