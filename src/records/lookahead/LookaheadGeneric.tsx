/*
 * Runs a text field that searches one endpoint as the user types, lists the results and swaps the
 * field for the chosen entry. Typed text passes through the throttled input to `useLookupSearch`,
 * which holds the term, the results and the loading state and calls back here for the request. The
 * choice itself belongs to the owner: this component reports entries through callbacks and draws
 * whatever `selectedItem` it is given. `hasFocus` ties the parts together, since it decides
 * between field and chosen entry and helps decide whether the action link shows.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { TextButton } from '../../components/TextButton/TextButton';
import {
  ThrottledTextInput,
  type ThrottledTextField,
} from '../../components/ThrottledTextInput/ThrottledTextInput';
import { api } from '../../core/api/api';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { keepFieldFocus } from './keepFieldFocus';
import { lookupItemsOf, type LookupItem } from './lookupItem';
import { useLookupSearch } from './useLookupSearch';

/** How long after the component first shows an auto-focused field gets the focus. */
export const AUTO_FOCUS_DELAY_MS = 500;

export type LookupParams = Record<string, unknown>;

/**
 * What an owner can do through the ref; `focus` also works while the chosen entry hides the field.
 */
export interface LookaheadHandle {
  focus(): void;
  blur(): void;
  close(): void;
  refresh(): void;
}

export interface LookaheadGenericProps {
  ref?: Ref<LookaheadHandle>;
  endpointNamespace?: string;
  endpoint?: string;
  /** Query entries after `searchTerm`; a given record replaces the default whole. */
  params?: LookupParams;
  /**
   * The key that holds the list in the reply, for endpoints where it differs from the endpoint's
   * name.
   */
  payloadName?: string;
  label?: string;
  placeholder?: string;
  useFormInput?: boolean;
  /**
   * Read on the first showing only; turning it on later does not move the focus.
   */
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  searchAreaStyle?: StyleProp<ViewStyle>;
  selectedItem?: LookupItem | null;
  /**
   * Without it a chosen entry still hides the field, leaving only the cross beside an empty space.
   */
  renderSelectedItem?: (entry: LookupItem) => ReactNode;
  renderItem: (entry: LookupItem) => ReactNode;
  renderNoResultsMessage?: boolean;
  customActionLabel?: string;
  customAction?: () => void;
  /**
   * Keeps the link up even with a term or a choice, except while a search loads.
   */
  alwaysShowCustomAction?: boolean;
  onIsShowingResults?: (shown: boolean) => void;
  /**
   * Called with the first listed entry when editing ends, and not called when nothing is listed.
   */
  onEndEditing?: (entry: LookupItem) => void;
  onFocus?: () => void;
  /**
   * Called by the cross. The owner has to drop `selectedItem` here, or the entry stays in place.
   */
  onClear?: () => void;
  children?: ReactNode;
  /**
   * Also the prefix of the inner ids, so 'lookahead' gives 'lookahead-field' and
   * 'lookahead-results'.
   */
  testID?: string;
}

const DEFAULT_PARAMS: LookupParams = { skip: 0, take: 20 };

/** The keyboard's announcement that carries its height before the list needs it. */
const KEYBOARD_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** A search-as-you-type field over one lookup endpoint, with rows its owner draws. */
export function LookaheadGeneric({
  ref,
  endpointNamespace = 'search',
  endpoint = 'emailAddressLookupItems',
  params = DEFAULT_PARAMS,
  payloadName,
  label,
  placeholder = 'Search',
  useFormInput = false,
  autoFocus = false,
  style,
  containerStyle,
  searchAreaStyle,
  selectedItem,
  renderSelectedItem,
  renderItem,
  renderNoResultsMessage = false,
  customActionLabel,
  customAction,
  alwaysShowCustomAction = false,
  onIsShowingResults,
  onEndEditing,
  onFocus,
  onClear,
  children,
  testID = 'lookahead',
}: LookaheadGenericProps) {
  const listKey = payloadName ?? endpoint;
  // The term is written before the params so that it comes first in the query. A param that is
  // itself called `searchTerm` would override its value.
  const lookup = useLookupSearch<LookupItem>(async (term) => {
    const { value } = await api.get(endpointNamespace, `/${endpoint}`, {
      searchTerm: term,
      ...params,
    });
    return lookupItemsOf(value, listKey);
  }, onIsShowingResults);
  const [hasFocus, setHasFocus] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The field's text stops short of the spinner and the action at its right end.
  const [accessoriesWidth, setAccessoriesWidth] = useState(0);
  // Null while the chosen entry stands in the field's place, hence the optional calls on it.
  const field = useRef<ThrottledTextField | null>(null);
  // Set when `focus` has to wait for the field to be rendered. As a ref it causes no render of its
  // own.
  const focusing = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // The height becomes free space below the last row, so the end of the list can be scrolled
    // clear of the keyboard.
    const subscription = Keyboard.addListener(KEYBOARD_EVENT, (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => field.current?.focus(), AUTO_FOCUS_DELAY_MS);
    // Stops the focus call if the component goes away within the delay.
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showsChosenEntry = selectedItem != null && !hasFocus;

  // While the chosen entry stands in the field's place, focusing first brings the field back.
  useEffect(() => {
    // Runs after the render that brought the input back, so the ref is filled by now. The flag
    // keeps a focus that came from the user's own touch from being requested a second time.
    if (hasFocus && focusing.current) {
      focusing.current = false;
      field.current?.focus();
    }
  }, [hasFocus]);

  // With an entry chosen, this sets the flag and `hasFocus`, the input is rendered, and the effect
  // above then focuses it. The owner's `onFocus` follows only from the input's own focus event.
  const focus = () => {
    if (showsChosenEntry) {
      focusing.current = true;
      setHasFocus(true);
    } else field.current?.focus();
  };

  // Ends the search without handing an entry to `onEndEditing`.
  const close = () => {
    setHasFocus(false);
    lookup.close();
  };

  // There is no dependency list, so the handle is rebuilt on each render and its methods see the
  // current term and choice.
  useImperativeHandle(ref, () => ({
    focus,
    blur: () => field.current?.blur(),
    close,
    refresh: () => {
      // Undefined means that no term is held, so there is nothing to ask again.
      if (lookup.searchTerm === undefined) lookup.clear();
      else lookup.search(lookup.searchTerm);
    },
  }));

  const handleFocus = () => {
    setHasFocus(true);
    onFocus?.();
  };

  // The end of the editing: the owner may take the first entry listed.
  const endEditing = () => {
    // Read before the clearing below, which empties the list. Clearing before the owner is told
    // also means that a blur after a submit finds no entry to hand on twice.
    const first = lookup.currentResults()[0];
    lookup.clear();
    if (first && onEndEditing) onEndEditing(first);
  };

  // On a phone leaving the field ends the editing too. In the browser the
  // field loses the focus to any click, the header's cross included, so
  // there only the keyboard's submit ends it.
  const handleBlur = () => {
    setHasFocus(false);
    // Both branches empty the list; they differ only in whether the first entry goes to the owner.
    if (Platform.OS === 'web') lookup.clear();
    else endEditing();
  };

  const clearChoice = () => {
    lookup.clear();
    onClear?.();
  };

  const { results, searchTerm, isLoadingResults, hasNoResults } = lookup;
  const termHeld = searchTerm !== undefined;
  // Two ways to show the link. An always-shown one hides only during loading; any other needs the
  // focus, no choice and no term, so it goes once a search for 'sam' holds its term.
  const showsAction =
    customActionLabel !== undefined &&
    ((alwaysShowCustomAction && !isLoadingResults) ||
      (selectedItem == null && !termHeld && hasFocus));

  // The outer view stretches only while rows are listed, which gives the list room to scroll. The
  // box at the right end is rendered even when empty, so its width is measured again when its
  // content changes: a width of 40.2 is rounded up to 41 before the margin is added.
  return (
    <View style={[containerStyle, results.length > 0 && styles.stretched]} testID={testID}>
      {label ? <Text style={Fonts.style.formLabel}>{label}</Text> : null}
      <View style={[styles.searchRow, searchAreaStyle]}>
        {showsChosenEntry ? (
          <View style={styles.chosen} testID={`${testID}-chosen`}>
            <View style={styles.chosenEntry}>{renderSelectedItem?.(selectedItem)}</View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear choice"
              onPress={clearChoice}
            >
              <DVIcon name="Cross" size={33} color={Colors.listItemIndicator} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.field}>
            <ThrottledTextInput
              inputRef={field}
              useFormInput={useFormInput}
              placeholder={placeholder}
              style={[
                style,
                accessoriesWidth > 0 && { paddingRight: accessoriesWidth + Metrics.p1 },
              ]}
              returnKeyType="done"
              onThrottledChangeText={lookup.search}
              onFocus={handleFocus}
              onSubmitEditing={endEditing}
              onBlur={handleBlur}
              testID={`${testID}-field`}
            />
          </View>
        )}
        <View
          style={styles.accessories}
          onLayout={(event) => setAccessoriesWidth(Math.ceil(event.nativeEvent.layout.width))}
          {...keepFieldFocus}
        >
          {termHeld && isLoadingResults ? <ActivityIndicator testID={`${testID}-loading`} /> : null}
          {showsAction ? (
            <TextButton
              title={customActionLabel}
              color={Colors.primary}
              onPress={customAction}
              style={styles.action}
              testID={`${testID}-action`}
            />
          ) : null}
        </View>
      </View>
      {renderNoResultsMessage && termHeld && hasNoResults && !isLoadingResults ? (
        <Text style={styles.noResults}>{`No results found for '${searchTerm}'`}</Text>
      ) : null}
      {results.length > 0 ? (
        <View style={styles.results} {...keepFieldFocus}>
          <FlatList
            data={results}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => <>{renderItem(item)}</>}
            keyboardShouldPersistTaps="always"
            contentInset={{ bottom: keyboardHeight }}
            contentContainerStyle={Platform.OS === 'android' && { paddingBottom: keyboardHeight }}
            testID={`${testID}-results`}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The accessories lie over the row and take no space in it, which is why the input needs its own
 * right padding.
 */
const styles = StyleSheet.create({
  stretched: { flex: 1 },
  searchRow: { ...Metrics.row },
  field: { flex: 1 },
  chosen: {
    ...Metrics.row,
    flex: 1,
    height: 44,
    borderBottomColor: Colors.seperator,
    borderBottomWidth: Metrics.seperatorWidth,
  },
  chosenEntry: { flex: 1 },
  // Centred on the field's line of text.
  accessories: { ...Metrics.row, position: 'absolute', right: 0, top: 0, bottom: 0 },
  action: { marginLeft: Metrics.p2 },
  noResults: { ...Fonts.style.smallLight, textAlign: 'center', marginTop: Metrics.p2 },
  results: { flex: 1, backgroundColor: Colors.white },
});
