/*
 * Renders single icons and checks the character, font and merged style that reach the platform's
 * text element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DVIcon } from './DVIcon';

/**
 * The pattern matches a text of at least one character, and `getByText` throws on several matches,
 * so only one icon may be on screen.
 */
function drawn() {
  const glyph = screen.getByText(/./);
  return {
    text: glyph.props.children as string,
    props: glyph.props,
    style: StyleSheet.flatten(glyph.props.style),
  };
}

describe('DVIcon', () => {
  // 'Clear' has index 25, which is 0x19, hence U+E919; lower-case 'clear' draws "?" because the
  // lookup is case-sensitive.
  it.each([
    ['Split-Conversation-Thin', '\ue900'],
    ['Clear', '\ue919'],
    ['Calendar-Thin', '\ue944'],
    ['clear', '?'],
    ['No-Such-Icon', '?'],
    [undefined, '?'],
  ])('draws %s as %j', (name, text) => {
    render(<DVIcon name={name} />);
    expect(drawn().text).toBe(text);
    expect(drawn().style.fontFamily).toBe('dovrin-mobile-icons');
  });

  it('draws at 32 in black by default, and at the default when the size is 0', () => {
    render(<DVIcon name="Plus" size={0} />);
    expect(drawn().style).toMatchObject({
      fontSize: 32,
      lineHeight: 32,
      color: '#000',
      textAlign: 'left',
    });
  });

  it('lets the caller style win over size and colour', () => {
    // `size` sets both font size and line height; the style replaces only the first, so the line
    // height stays 20.
    render(<DVIcon name="Plus" size={20} color="red" style={{ color: 'blue', fontSize: 10 }} />);
    expect(drawn().style).toMatchObject({ fontSize: 10, lineHeight: 20, color: 'blue' });
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])(
    'follows the system font size only when allowFontScaling is exactly true (%s)',
    (allow, scales) => {
      render(<DVIcon name="Plus" allowFontScaling={allow} />);
      expect(drawn().props.allowFontScaling).toBe(scales);
    },
  );
});
