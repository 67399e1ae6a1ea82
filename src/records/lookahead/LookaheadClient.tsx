/*
 * A search field for contacts that swaps itself for the chosen entry. The generic lookahead does
 * the searching and display, while the choice hook holds the selected item and passes it to the
 * owner. Tapping a row, ending the edit and clearing the field all go through the same pick, so
 * selection and report stay together.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LookaheadGeneric } from './LookaheadGeneric';
import type { LookupItem } from './lookupItem';
import { useLookaheadChoice } from './useLookaheadChoice';
import { ChosenClient, ClientRow } from './lookupRows';

export interface LookaheadClientProps {
  /**
   * Receives undefined when the field is cleared.
   */
  resultClicked?: (entry: LookupItem | undefined) => void;
  onIsShowingResults?: (shown: boolean) => void;
  /** Colleagues are searched too unless this is false. */
  includeUserProfiles?: boolean;
  label?: string;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Finds clients (and colleagues, unless told otherwise); the choice stands in the field's place. */
export function LookaheadClient({
  resultClicked,
  onIsShowingResults,
  includeUserProfiles,
  label = 'Add To Contact',
  autoFocus,
  containerStyle,
}: LookaheadClientProps) {
  const { lookahead, selectedItem, pick } = useLookaheadChoice(resultClicked);

  return (
    <LookaheadGeneric
      ref={lookahead}
      endpoint="clientLookupItems"
      params={{
        includeUserProfiles: includeUserProfiles === false ? 'false' : 'true',
        skip: 0,
        take: 20,
      }}
      label={label}
      placeholder="Search Contacts"
      useFormInput
      autoFocus={autoFocus}
      containerStyle={containerStyle}
      renderNoResultsMessage
      selectedItem={selectedItem}
      renderSelectedItem={(entry) => <ChosenClient entry={entry} />}
      renderItem={(entry) => <ClientRow entry={entry} onChoose={pick} />}
      onIsShowingResults={onIsShowingResults}
      onEndEditing={(first) => {
        // Only an explicit false stops the entry from being picked when editing ends; an entry
        // without the flag is accepted.
        if (first.userHasPrivacyAccess !== false) pick(first);
      }}
      onClear={() => pick(undefined)}
      testID="client-lookahead"
    />
  );
}
