/*
 * Searches work items and lets the user narrow the search by status in a sheet that slides up. The
 * chosen statuses live here and travel as search params, so LookaheadGeneric sends them with the
 * term. The "Filters" link opens the sheet through two refs, one to release the field and one to
 * show the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideUpModal, type SlideUpModalHandle } from '../../components/SlideUpModal/SlideUpModal';
import { Text } from '../../components/Text/Text';
import { Fonts, Metrics } from '../../core/theme';
import { StatusList } from '../lists/StatusList';
import { LookaheadGeneric, type LookaheadHandle } from './LookaheadGeneric';
import type { LookupItem } from './lookupItem';
import { WorkRow } from './lookupRows';

/**
 * Status ids, not display names; the query lists them in this order.
 */
export const DEFAULT_WORK_FILTER = ['Planned', 'InProgress', 'ReadyToStart', 'Waiting'];
/** The field gives up the focus before the sheet rises over it. */
export const FILTER_SHEET_DELAY_MS = 15;

export interface LookaheadWorkProps {
  /**
   * Called from a pressed row only: no end-of-editing handler is passed on, so leaving the field
   * picks nothing.
   */
  resultClicked?: (entry: LookupItem) => void;
  onIsShowingResults?: (shown: boolean) => void;
}

/** Finds work items, narrowed by primary statuses the user sets in a sheet. */
export function LookaheadWork({ resultClicked, onIsShowingResults }: LookaheadWorkProps) {
  // A change in the sheet sends no request by itself and applies from the next search. With every
  // status off, the query carries no status entry.
  const [filters, setFilters] = useState(DEFAULT_WORK_FILTER);
  const lookahead = useRef<LookaheadHandle>(null);
  const sheet = useRef<SlideUpModalHandle>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the delay must not show the sheet afterwards.
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const openFilters = () => {
    // On a phone this blur ends the editing, so the list and the term are dropped before the sheet
    // appears.
    lookahead.current?.blur();
    sheetTimer.current = setTimeout(() => sheet.current?.show(), FILTER_SHEET_DELAY_MS);
  };

  return (
    <LookaheadGeneric
      ref={lookahead}
      endpoint="workLookupItems"
      params={{ skip: 0, take: 20, statuses: filters }}
      label="Add To Work"
      placeholder="Search Work"
      useFormInput
      autoFocus
      renderNoResultsMessage
      customActionLabel="Filters"
      customAction={openFilters}
      alwaysShowCustomAction
      onIsShowingResults={onIsShowingResults}
      renderItem={(entry) => <WorkRow entry={entry} onChoose={(item) => resultClicked?.(item)} />}
      testID="work-lookahead"
    >
      <SlideUpModal ref={sheet} modalHeight={330} testID="work-filter">
        <View style={styles.sheet}>
          <Text style={[Fonts.style.bodyHeavy, styles.heading]}>Filter by Status</Text>
          <StatusList
            multiSelect
            showPrimaryStatusesOnly
            selectedStatuses={filters}
            onPress={(ids) => setFilters(ids)}
          />
        </View>
      </SlideUpModal>
    </LookaheadGeneric>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: Metrics.p3 },
  heading: { paddingHorizontal: Metrics.p3, paddingBottom: Metrics.p2 },
});
