// The recipient field of the composer: the chosen recipients as pills, then a
// search input whose matches list under the field. The field does not own the
// list: it reports each new list to its owner and shows what comes back.
import {
  Fragment,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Seperator } from '../components/Seperator/Seperator';
import {
  ThrottledTextInput,
  type ThrottledTextField,
} from '../components/ThrottledTextInput/ThrottledTextInput';
import { api } from '../core/api/api';
import { Colors, Metrics } from '../core/theme';
import { showAlert } from '../platform/alert';
import { keepFieldFocus } from '../records/lookahead/keepFieldFocus';
import { AUTO_FOCUS_DELAY_MS } from '../records/lookahead/LookaheadGeneric';
import { lookupItemsOf, type LookupItem } from '../records/lookahead/lookupItem';
import { useLookupSearch } from '../records/lookahead/useLookupSearch';
import { isValidEmailAddress } from './emailAddress';
import {
  chooseRecipient,
  removeRecipient,
  resolveRecipient,
  typedAddressItem,
} from './recipientList';
import { EmailMatchRow, RecipientPill } from './recipientRows';
import type { Recipient } from './types';

export interface LookaheadEmailAddressHandle {
  /** Puts the focus in the search input. */
  focus(): void;
}

export type ReturnKeyEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface LookaheadEmailAddressProps {
  ref?: Ref<LookaheadEmailAddressHandle>;
  /** The recipients to show. */
  items?: Recipient[] | null;
  /** Called with the whole new list. */
  onChangeRecipients: (recipients: Recipient[]) => void;
  /** True when matches appear under the field, false when they go. */
  onIsShowingResults?: (shown: boolean) => void;
  /** Shown in the input while no recipient is chosen. */
  placeholder?: string;
  /** Focuses the input a moment after the field is first shown. */
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  /** Style of the whole field (an owner hides it with it). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the return key's event after the field has handled it. */
  onEndEditing?: (event: ReturnKeyEvent) => void;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Shown at the right end of the field. */
  children?: ReactNode;
  testID?: string;
}

const LOOKUP_LIST = 'emailAddressLookupItems';

async function lookUpAddresses(term: string): Promise<LookupItem[] | undefined> {
  const { value } = await api.get('search', `/${LOOKUP_LIST}`, {
    searchTerm: term,
    skip: 0,
    take: 20,
  });
  return lookupItemsOf(value, LOOKUP_LIST);
}

const withTitles = (list: Recipient[] | null | undefined): Recipient[] =>
  (list ?? []).map((recipient) => ({ ...recipient, title: recipient.displayName }));

/** Owners often pass a list made afresh on each render; only a changed content counts as new. */
const signatureOf = (list: Recipient[] | null | undefined) => JSON.stringify(list ?? []);

export function LookaheadEmailAddress({
  ref,
  items,
  onChangeRecipients,
  onIsShowingResults,
  placeholder,
  autoFocus = false,
  style,
  containerStyle,
  onEndEditing,
  onChangeText,
  onBlur,
  children,
  testID = 'email-lookahead',
}: LookaheadEmailAddressProps) {
  const lookup = useLookupSearch(lookUpAddresses, onIsShowingResults);
  const signature = signatureOf(items);
  const [shown, setShown] = useState(() => ({ signature, chosen: withTitles(items) }));
  if (shown.signature !== signature) setShown({ signature, chosen: withTitles(items) });
  const chosen = shown.chosen;
  const [selectedPill, setSelectedPill] = useState<string | null>(null);
  const [trackedTextInput, setTrackedTextInput] = useState('');

  const field = useRef<ThrottledTextField | null>(null);
  const keyCatcher = useRef<TextInput | null>(null);
  // What handlers read between renders: the input's text, and the newest list
  // (the one reported last, or the owner's, whichever came later).
  const typed = useRef('');
  const latestList = useRef<Recipient[]>(chosen);
  const mounted = useRef(true);
  const report = useRef(onChangeRecipients);
  useEffect(() => {
    report.current = onChangeRecipients;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeRecipients = (next: Recipient[]) => {
    latestList.current = next;
    report.current(next);
  };

  // Each new list from the owner: addresses typed by hand are looked up again,
  // and an exact match turns one into the known person's recipient.
  useEffect(() => {
    const list = withTitles(JSON.parse(signature) as Recipient[]);
    latestList.current = list;
    const unresolved = new Set(
      list
        .filter((r) => r.unresolvedAddress != null && typeof r.emailAddress === 'string')
        .map((r) => r.emailAddress as string),
    );
    for (const address of unresolved) {
      void lookUpAddresses(address).then((found) => {
        if (!mounted.current) return;
        const match = found?.find((item) => item.emailAddress === address);
        if (!match) return;
        const next = resolveRecipient(latestList.current, match);
        if (next) changeRecipients(next);
      });
    }
  }, [signature]);

  // Keys typed or a pill chosen before the field's first focus came: the
  // user has the field already, and the focus stays where they put it.
  const interacted = useRef(false);
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => {
      if (!interacted.current) field.current?.focus();
    }, AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));

  const setText = (text: string) => {
    typed.current = text;
    setTrackedTextInput(text);
  };

  const changeText = (text: string) => {
    interacted.current = true;
    setText(text);
    // An emptied input shows no matches, not even of a search still under way.
    if (text === '') lookup.clear();
    onChangeText?.(text);
  };

  // A pause's text that is no longer in the input (it was chosen and cleared
  // meanwhile) starts no search.
  const search = (text: string) => {
    if (text === typed.current) lookup.search(text);
  };

  const choose = (item: LookupItem, typedByHand: boolean) => {
    setText('');
    const next = chooseRecipient(latestList.current, item, typedByHand);
    if (next) changeRecipients(next);
    lookup.clear();
  };

  const submit = (event: ReturnKeyEvent) => {
    if (typed.current !== '') {
      const address = typed.current.trim();
      if (isValidEmailAddress(address)) choose(typedAddressItem(address), true);
      else {
        showAlert(
          'Invalid Recipient',
          'Please enter a valid email address.',
          [{ text: 'OK', style: 'cancel' }],
          { cancelable: true },
        );
      }
    }
    onEndEditing?.(event);
  };

  const selectPill = (address: string | null | undefined) => {
    interacted.current = true;
    setSelectedPill(address ?? null);
    keyCatcher.current?.focus();
  };

  const keyInInput = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    setSelectedPill(null);
    const last = chosen[chosen.length - 1];
    if (event.nativeEvent.key === 'Backspace' && typed.current === '' && last) {
      selectPill(last.emailAddress);
    }
  };

  const keyInCatcher = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && selectedPill !== null) {
      const next = removeRecipient(latestList.current, selectedPill);
      if (next) {
        setShown((current) => ({ ...current, chosen: withTitles(next) }));
        changeRecipients(next);
      }
    }
    setSelectedPill(null);
    field.current?.focus();
  };

  const { results } = lookup;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.row}>
        <View style={styles.pills}>
          {chosen.map((recipient, index) => (
            <RecipientPill
              key={`${recipient.emailAddress ?? ''}-${index}`}
              recipient={recipient}
              selected={selectedPill !== null && recipient.emailAddress === selectedPill}
              onPressIn={() => selectPill(recipient.emailAddress)}
              testID={`${testID}-pill`}
            />
          ))}
          <TextInput
            ref={keyCatcher}
            value=""
            caretHidden
            autoCorrect={false}
            autoCapitalize="none"
            onKeyPress={keyInCatcher}
            style={styles.keyCatcher}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID={`${testID}-key-catcher`}
          />
          <View style={styles.input}>
            <ThrottledTextInput
              inputRef={field}
              value={trackedTextInput}
              placeholder={chosen.length === 0 ? placeholder : undefined}
              style={style}
              blurOnSubmit={false}
              returnKeyType="done"
              onChangeText={changeText}
              onThrottledChangeText={search}
              onKeyPress={keyInInput}
              onSubmitEditing={submit}
              onBlur={() => onBlur?.()}
              testID={`${testID}-field`}
            />
          </View>
        </View>
        {children}
      </View>
      {results.length > 0 ? (
        <View style={styles.results} {...keepFieldFocus} testID={`${testID}-results`}>
          {results.map((item, index) => (
            <Fragment key={`${item.emailAddress ?? ''}-${index}`}>
              {index > 0 ? <Seperator /> : null}
              <EmailMatchRow
                item={item}
                onChoose={(entry) => choose(entry, false)}
                testID={`${testID}-match`}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...Metrics.row },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  keyCatcher: { width: 0, height: 0, padding: 0, opacity: 0 },
  input: { flexGrow: 1, minWidth: 80 },
  results: { backgroundColor: Colors.white },
});
