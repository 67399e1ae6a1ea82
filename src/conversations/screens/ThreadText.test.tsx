/*
 * Renders a body whose inline style tries to shift, enlarge, raise and narrow it, then gathers the
 * styles of the drawn tree and checks which ones came through.
 */
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { ThreadText } from './ThreadText';

/** Every style that a drawn view or text of the tree carries, flattened. */
function drawnStyles(node: { props: { style?: unknown }; children: unknown[] }): object[] {
  const own = node.props.style ? [StyleSheet.flatten(node.props.style as object)] : [];
  const children = node.children.filter(
    (child): child is typeof node => typeof child === 'object' && child !== null,
  );
  // A node's own style comes before those of its children, which is why index 0 of the result is
  // the style of the box the walk starts from.
  return [...own, ...children.flatMap(drawnStyles)];
}

describe('ThreadText', () => {
  it('keeps no inline style that could draw a body over the note or take its taps', () => {
    const view = renderWithStore(
      <ThreadText
        html={
          '<div style="transform:translateY(-200px) scale(3);z-index:999;position:absolute;' +
          'top:-80px;margin-top:-300px;width:120px">Pay now</div>'
        }
      />,
    );
    expect(view.getByText('Pay now')).toBeTruthy();
    const styles = drawnStyles(view.getByTestId('thread-text') as never);
    for (const style of styles) {
      for (const property of ['transform', 'zIndex', 'position', 'top']) {
        expect(style).not.toHaveProperty(property);
      }
      // Only the sent value is ruled out here, not the property, so a top margin set elsewhere
      // would not fail the test.
      expect(style).not.toHaveProperty('marginTop', -300);
    }
    // Sizes stay, and the text's box clips whatever it holds.
    expect(styles).toContainEqual(expect.objectContaining({ width: 120 }));
    expect(styles[0]).toMatchObject({ overflow: 'hidden' });
  });
});
