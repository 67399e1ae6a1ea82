/*
 * Lets the user choose one value from a list whose title, rows and rules come from a table entry
 * looked up by route name. Rows are either copied from the store on opening or followed live, and
 * a tap marks the row before its value is handed back. The status route draws its own list
 * component instead, but its taps go through the same path.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { SelectableListItem } from '../../components/SelectableListItem/SelectableListItem';
import { Seperator } from '../../components/Seperator/Seperator';
import type { StatusEntityType } from '../../core/lookups/statusModel';
import type { PickerScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { Colors } from '../../core/theme';
import { StatusList } from '../lists/StatusList';
import { CHOICE_KINDS, type ChoiceRoute, type ChoiceRow } from './choiceTable';
import { cancelPicker, chooseAndReturn } from './pickerRules';

/**
 * One shared empty array, so the selector need not build a new one on each run.
 */
const NO_ROWS: ChoiceRow[] = [];

/** One value from a fixed list, handed back after the picker has returned. */
export function ChoicePicker({ route }: PickerScreenProps<ChoiceRoute>) {
  const request = route.params?.data ?? {};
  const kind = CHOICE_KINDS[route.name];
  const store = useAppStore();
  // The initializer runs once, so copied rows stay as they were on opening even if the store
  // changes. Kinds that are not copied, or have no rows, leave this undefined.
  const [copied] = useState(() =>
    kind.copiedOnOpen && kind.rows ? kind.rows(store.getState()) : undefined,
  );
  // Rows may be built anew on each run, so they are compared by content: only a different length
  // or a changed field in some row causes a new render. When a copy is held, the store is not
  // followed.
  const live = useAppSelector(
    (state) => (copied || !kind.rows ? NO_ROWS : kind.rows(state)),
    (a, b) => a.length === b.length && a.every((row, i) => shallowEqual(row, b[i])),
  );
  const rows = copied ?? live;
  const [marked, setMarked] = useState(() => kind.selectedId(request));

  // The id sets the mark and the value is what the caller receives; for a status both are the same
  // id.
  const pick = (row: Pick<ChoiceRow, 'id' | 'value'>) => {
    setMarked(row.id);
    // A row with a null or empty id is returned only for kinds that accept it; otherwise it is
    // marked and the picker stays open.
    if (!row.id && !kind.acceptsNullId) return;
    chooseAndReturn(request, row.value);
  };

  // The index in the key keeps rows apart when ids are missing: two such rows get "0-" and "1-".
  return (
    <View style={styles.screen}>
      <ModalHeader title={kind.title} onCancel={() => cancelPicker(request)} />
      <ScrollView style={styles.list} testID="choice-list">
        {route.name === 'SetStatus' ? (
          <StatusList
            itemType={request.itemType as StatusEntityType | undefined}
            workType={typeof request.workType === 'string' ? request.workType : undefined}
            selectedStatuses={marked ? [marked] : []}
            onPress={(id) => pick({ id, value: id })}
          />
        ) : (
          rows.map((row, index) => (
            <Fragment key={`${index}-${row.id ?? ''}`}>
              {index > 0 ? <Seperator /> : null}
              <SelectableListItem
                title={row.title}
                subtitle={row.subtitle}
                tagLabel={row.tagLabel}
                isSelected={row.id === marked}
                onPress={() => pick(row)}
                testID={`choice-${row.id ?? 'default'}`}
              />
            </Fragment>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
