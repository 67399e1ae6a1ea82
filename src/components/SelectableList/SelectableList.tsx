/*
 * Renders choices as rows and owns the selection after the first render. A press on a row changes
 * that state and tells the caller through onPress, whose argument depends on the mode. Scrolling
 * is switched off, so a surrounding scroll view has to provide it.
 */
import { useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Seperator } from '../Seperator/Seperator';
import { SelectableListItem, type ChoiceId } from '../SelectableListItem/SelectableListItem';

export interface Choice<Id extends ChoiceId = ChoiceId> {
  /**
   * Should be unique, since choices sharing an id are ticked and unticked together.
   */
  id: Id;
  title?: string | null;
  subtitle?: string | null;
  tagLabel?: string | null;
}

interface SingleChoiceProps<Id extends ChoiceId> {
  multiSelect?: false;
  /** Called with the pressed choice's id. */
  onPress?: (id: Id) => void;
}

interface MultipleChoiceProps<Id extends ChoiceId> {
  multiSelect: true;
  /** Called with the whole new selection, newest first. */
  onPress?: (selectedIds: Id[]) => void;
}

/**
 * The union ties the argument of onPress to multiSelect: one id when it is false or absent, an
 * array when it is true.
 */
export type SelectableListProps<Id extends ChoiceId = ChoiceId> = {
  data?: Choice<Id>[];
  /** The selection when the list is made; later changes are not followed. */
  selectedIds?: Id[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & (SingleChoiceProps<Id> | MultipleChoiceProps<Id>);

const FIRST_DRAWING_ROWS = 50;

/** A pick list with ticks, in single- or multiple-choice mode. Its screen scrolls it. */
export function SelectableList<Id extends ChoiceId = ChoiceId>(props: SelectableListProps<Id>) {
  // The props object is kept whole because checking props.multiSelect is what narrows the type of
  // props.onPress in the press handler.
  const { data = [], style, testID } = props;
  const [selectedIds, setSelectedIds] = useState<Id[]>(() => props.selectedIds ?? []);

  const press = (id: Id) => {
    if (props.multiSelect) {
      // A new array is built each time, so React sees the change and the caller gets the same list
      // that is stored.
      const next = selectedIds.includes(id)
        ? selectedIds.filter((selected) => selected !== id)
        : [id, ...selectedIds];
      setSelectedIds(next);
      props.onPress?.(next);
    } else {
      props.onPress?.(id);
      setSelectedIds([id]);
    }
  };

  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      scrollEnabled={false}
      initialNumToRender={FIRST_DRAWING_ROWS}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Seperator}
      renderItem={({ item }) => (
        <SelectableListItem
          id={item.id}
          title={item.title}
          subtitle={item.subtitle}
          tagLabel={item.tagLabel}
          isSelected={selectedIds.includes(item.id)}
          onPress={() => press(item.id)}
        />
      )}
    />
  );
}
