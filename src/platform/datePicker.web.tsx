// Web twin of the date pickers. The system date dialog becomes a small dialog
// of our own around the browser's <input type="date">; the inline wheel
// becomes that input alone.
import { createElement } from 'react';
import { View } from 'react-native';

import { Colors, Fonts } from '../core/theme';
import type { DatePickerAdapter, DateWheelProps, PickedDay } from './datePickerTypes';

export type { DateWheelMode, DateWheelProps, PickedDay } from './datePickerTypes';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Builds the YYYY-MM-DD text a date input accepts from the local calendar fields: 5 March 2024
 * gives "2024-03-05". Going through toISOString would convert to UTC and could shift the day.
 */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reads the input's text back with the month still counted from 1. An empty or incomplete date
 * input reports "", which fails the pattern and gives null.
 */
function parseInputValue(text: string): PickedDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text) node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'none',
  color: Colors.primary,
  fontFamily: Fonts.type.heavy,
  fontSize: '16px',
  padding: '8px 12px',
  cursor: 'pointer',
};

export const datePicker = {
  openDialog(value: Date): Promise<PickedDay | null> {
    return new Promise((resolve) => {
      const backdrop = element('div', {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      backdrop.setAttribute('role', 'dialog');
      backdrop.setAttribute('aria-label', 'Choose a date');
      const box = element('div', {
        background: '#fff',
        borderRadius: '8px',
        padding: '16px',
        minWidth: '260px',
        fontFamily: Fonts.type.base,
      });
      const input = element('input', {
        fontFamily: Fonts.type.base,
        fontSize: `${Fonts.size.input}px`,
        color: Colors.textBlack,
        width: '100%',
        boxSizing: 'border-box',
        border: 'none',
        borderBottom: `1px solid ${Colors.focusedLine}`,
        outline: 'none',
        padding: '8px 0',
      });
      input.type = 'date';
      input.value = inputValue(value);
      const buttons = element('div', {
        display: 'flex',
        justifyContent: 'flex-end',
        marginTop: '12px',
      });
      const cancel = element('button', buttonStyle, 'Cancel');
      const ok = element('button', buttonStyle, 'OK');
      buttons.append(cancel, ok);
      box.append(input, buttons);
      backdrop.append(box);

      // Each button and the backdrop end here, so the dialog leaves the page before the caller
      // continues with the result.
      const finish = (day: PickedDay | null) => {
        backdrop.remove();
        resolve(day);
      };
      cancel.addEventListener('click', () => finish(null));
      // Pressing OK with the field emptied resolves null, the same result as Cancel.
      ok.addEventListener('click', () => finish(parseInputValue(input.value)));
      backdrop.addEventListener('click', (event) => {
        // Clicks inside the box bubble up to the backdrop too; comparing the target keeps them
        // from closing the dialog.
        if (event.target === backdrop) finish(null);
      });
      document.body.append(backdrop);
      // Focus takes effect only on an element already in the document, so this follows the append.
      input.focus();
    });
  },
};

export function DateWheel({ value, onChange, style, testID }: DateWheelProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: inputValue(value),
        onChange: (event: { target: { value: string } }) => {
          // While the field is empty this is null and onChange is not called, so the caller keeps
          // its last date.
          const day = parseInputValue(event.target.value);
          // The Date constructor counts months from 0, so "2024-03-05" becomes new Date(2024, 2,
          // 5), midnight local time. Passing the text itself to Date would mean midnight UTC,
          // which is still 4 March west of Greenwich.
          if (day) onChange(new Date(day.year, day.month - 1, day.day));
        },
      })}
    </View>
  );
}

export const datePickerAdapter = { datePicker, DateWheel } satisfies DatePickerAdapter;
