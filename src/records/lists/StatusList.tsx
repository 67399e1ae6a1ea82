import { Fragment, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SelectableListItem } from '../../components/SelectableListItem/SelectableListItem';
import { Seperator } from '../../components/Seperator/Seperator';
import { selectStatusList, type StatusEntityType } from '../../core/lookups/statusModel';
import { useAppSelector } from '../../core/store/hooks';

const SECONDARY_INDENT = '    ';

interface StatusListBase {
  itemType?: StatusEntityType | null;
  workType?: string | null;
  /** The statuses selected at first; in multi-select mode also the list each tap is decided on. */
  selectedStatuses?: string[] | null;
  showPrimaryStatusesOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface SingleSelect extends StatusListBase {
  multiSelect?: false;
  onPress?: (statusId: string) => void;
}

interface MultiSelect extends StatusListBase {
  multiSelect: true;
  onPress?: (statusIds: string[]) => void;
}

export type StatusListProps = SingleSelect | MultiSelect;

/**
 * The new selection after a tap in multi-select mode: decided on the owner's
 * list, so an owner that selects several statuses passes each report back.
 */
export function toggledStatuses(given: readonly string[], tapped: string): string[] {
  return given.includes(tapped) ? given.filter((id) => id !== tapped) : [tapped, ...given];
}

/** The workflow statuses an item may take, to choose one or several. */
export function StatusList(props: StatusListProps) {
  const { itemType, workType, selectedStatuses, showPrimaryStatusesOnly, style } = props;
  const statuses = useAppSelector(
    (state) => selectStatusList(state, itemType, workType, showPrimaryStatusesOnly === true),
    shallowEqual,
  );
  const [selection, setSelection] = useState<string[]>(() =>
    Array.isArray(selectedStatuses) ? selectedStatuses : [],
  );

  const press = (id: string) => {
    if (props.multiSelect) {
      const next = toggledStatuses(Array.isArray(selectedStatuses) ? selectedStatuses : [], id);
      setSelection(next);
      props.onPress?.(next);
    } else {
      setSelection([id]);
      props.onPress?.(id);
    }
  };

  return (
    <View style={style}>
      {(statuses ?? []).map((status, index) => (
        <Fragment key={status.id}>
          {index > 0 ? <Seperator /> : null}
          <SelectableListItem
            id={status.id}
            title={status.isPrimary ? status.name : SECONDARY_INDENT + status.name}
            isSelected={selection.includes(status.id)}
            onPress={() => press(status.id)}
            testID={`status-${status.id}`}
          />
        </Fragment>
      ))}
    </View>
  );
}
