// The sender, the recipients by kind and the date of one message.
import { StyleSheet, View } from 'react-native';

import { formatLongDateAndTime } from '../../components/formatters';
import { Text } from '../../components/Text/Text';
import { Colors, Fonts } from '../../core/theme';
import type { EmailRecipient, EmailSender } from '../types';
import { textOf } from './emailFields';

/**
 * The capitalised names are also the labels of the rows and part of their test ids.
 */
export interface EmailDetailsPanelProps {
  from: EmailSender;
  To: EmailRecipient[];
  Cc: EmailRecipient[];
  Bcc: EmailRecipient[];
  /**
   * Taken unchecked from the message: a value that is neither string nor number is formatted as an
   * empty string.
   */
  date: unknown;
}

/**
 * The address is nested in the name's text, so both share one line and a long pair loses the end
 * of the address first.
 */
function Person({ person }: { person: EmailSender | EmailRecipient }) {
  return (
    <Text numberOfLines={1} style={styles.value}>
      {textOf(person.displayName)}
      <Text style={styles.address}>{`  ${textOf(person.emailAddress)}`}</Text>
    </Text>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row} testID={`email-details-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/**
 * From and Date have a row whatever the message holds, while an empty recipient list has none.
 * People are keyed by position, so the same address twice in a list causes no clash.
 */
export function EmailDetailsPanel({ from, To, Cc, Bcc, date }: EmailDetailsPanelProps) {
  // Sets the order of the recipient rows.
  const lists: [string, EmailRecipient[]][] = [
    ['To', To],
    ['Cc', Cc],
    ['Bcc', Bcc],
  ];
  return (
    <View style={styles.panel} testID="email-details">
      <Row label="From">
        <Person person={from} />
      </Row>
      {lists.map(([label, people]) =>
        people.length > 0 ? (
          <Row key={label} label={label}>
            {people.map((person, index) => (
              <Person key={index} person={person} />
            ))}
          </Row>
        ) : null,
      )}
      <Row label="Date">
        <Text style={styles.value}>
          {formatLongDateAndTime(typeof date === 'string' || typeof date === 'number' ? date : '')}
        </Text>
      </Row>
    </View>
  );
}

/**
 * The fixed label width lines up the values of all rows in one column.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.emailPanel,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { ...Fonts.style.small, width: 50, color: Colors.textLight },
  values: { flex: 1 },
  value: { ...Fonts.style.small },
  address: { ...Fonts.style.small, color: Colors.textLight },
});
