/*
 * Checks how an avatar chooses between a picture, the client group picture and a lettered
 * placeholder, and how the two components built on it feed it. The letter and colour rules are
 * tested as plain functions, then the drawing is tested on rendered trees by test id. The store
 * matters throughout: signedInStore supplies the base address and cookie a picture needs, while a
 * bare createAppStore stands for the time before a session. Several tests rerender the same
 * instance, because a failed load is kept in its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import { getUserProfileList_complete } from '../../core/session/sessionActions';
import { createAppStore } from '../../core/store/createAppStore';
import { Colors } from '../../core/theme';
import { AvatarLabelItem } from '../AvatarLabelItem/AvatarLabelItem';
import { UserProfileAvatar } from '../UserProfileAvatar/UserProfileAvatar';
import { Avatar } from './Avatar';
import { placeholderColour, placeholderColourKey, placeholderLetter } from './placeholder';

/**
 * Finds the disc by its test id and the letter inside it, with both styles flattened so that they
 * compare as plain objects. findByType throws unless exactly one Text is found, so a second Text
 * in the disc would break each test using this.
 */
function placeholder(testID = 'avatar') {
  const disc = screen.getByTestId(`${testID}-placeholder`);
  const letter = screen
    .getByTestId(`${testID}-placeholder`)
    .findByType(require('react-native').Text);
  return {
    style: StyleSheet.flatten(disc.props.style),
    letter: letter.props.children as string,
    letterStyle: StyleSheet.flatten(letter.props.style),
    letterProps: letter.props,
  };
}

describe('placeholder letter and colour', () => {
  // The number 0 counts as no id, so 'zoe' is coloured by 'z', whereas the text '0' is a key
  // itself; both are in the Sahara group. Keys are compared as text: 27 is listed, but 28 and '07'
  // are not and get the Seafoam fallback.
  it.each([
    ['alice', undefined, 'A', Colors.colorSeafoamLight],
    ['alice', 6, 'A', Colors.colorRoxanneLight],
    ['!', 6, '!', Colors.colorRoxanneLight],
    ["'Bob", undefined, 'B', Colors.colorSaharaLight],
    ["''Bob", undefined, 'B', Colors.colorSaharaLight],
    ['"Carl', undefined, 'C', Colors.colorRoyalLight],
    // Only one kind of quote is dropped.
    ['\'"Dora', undefined, '"', Colors.colorSeafoamLight],
    ['', undefined, '-', Colors.colorSeafoamLight],
    ["'''", undefined, '-', Colors.colorSeafoamLight],
    ['"""', undefined, '-', Colors.colorSeafoamLight],
    ['😀 Party', undefined, '-', Colors.colorSeafoamLight],
    ['zoe', 0, 'Z', Colors.colorSaharaLight],
    ['zoe', '0', 'Z', Colors.colorSaharaLight],
    ['2nd Floor', undefined, '2', Colors.colorSaharaLight],
    ['eve', 27, 'E', Colors.colorSaharaLight],
    ['eve', 28, 'E', Colors.colorSeafoamLight],
    ['eve', '07', 'E', Colors.colorSeafoamLight],
    ['eve', '4', 'E', Colors.colorMerlotLight],
    ['kim', undefined, 'K', Colors.colorAubergineLight],
    ['Émile', undefined, 'É', Colors.colorSeafoamLight],
  ])('%j with colour id %j draws %s', (name, colorId, letter, colour) => {
    const drawn = placeholderLetter(name);
    expect(drawn).toBe(letter);
    // The drawn letter, not the name, goes into the key: "'Bob" is coloured by 'b'. A given id
    // wins over it, so 'alice' moves from Seafoam to Roxanne with id 6.
    expect(placeholderColour(placeholderColourKey(colorId, drawn))).toBe(colour);
  });
});

describe('Avatar', () => {
  it('draws a white letter on a disc, never enlarged by the system font', () => {
    renderWithStore(<Avatar testID="avatar" name="alice" size={42} />);
    const drawn = placeholder();
    expect(drawn.letter).toBe('A');
    expect(drawn.style).toMatchObject({ width: 42, height: 42, borderRadius: 21 });
    expect(drawn.letterStyle).toMatchObject({ color: 'white', opacity: 0.95 });
    // The font size is size / 1.4, here 42 / 1.4 = 30, compared loosely because the division is in
    // floating point.
    expect(drawn.letterStyle.fontSize).toBeCloseTo(30);
    expect(drawn.letterProps.allowFontScaling).toBe(false);
  });

  it('rounds an organisation placeholder less, but clips its picture to a circle', () => {
    const view = renderWithStore(
      <Avatar testID="avatar" name="Acme" entityType="organization" />,
      signedInStore(),
    );
    expect(placeholder().style.borderRadius).toBe(6);
    view.rerender(
      <Avatar testID="avatar" name="Acme" entityType="organization" url="/avatars/acme.png" />,
    );
    // No size is given, so the default of 32 makes the circle's radius 16; the fixed 6 belongs to
    // the organisation placeholder alone.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-picture').props.style).borderRadius).toBe(
      16,
    );
  });

  it('joins a service path to the base and sends the session cookie with it', () => {
    renderWithStore(<Avatar testID="avatar" url="/avatars/a.png" />, signedInStore());
    // Base and path are joined as they are, without trimming, so a base ending in a slash gives
    // two in a row.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://app.dovrin.com//avatars/a.png',
      headers: { cookie: 'Sess=tok-123' },
    });
  });

  it('fetches a picture on another host without the session cookie', () => {
    renderWithStore(
      <Avatar testID="avatar" url="https://images.example.com/a.png" />,
      signedInStore(),
    );
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://images.example.com/a.png',
      headers: undefined,
    });
  });

  it('draws nothing for a picture before a session is applied, not even the placeholder', () => {
    renderWithStore(<Avatar testID="avatar" name="alice" url="/avatars/a.png" />, createAppStore());
    // The outer box is still rendered and keeps its place in the layout; just its content is null.
    expect(screen.getByTestId('avatar').props.children).toBeNull();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  it('turns into the placeholder for good once the picture fails', () => {
    const view = renderWithStore(
      <Avatar testID="avatar" name="bob" url="/a.png" />,
      signedInStore(),
    );
    act(() => fireEvent(screen.getByTestId('avatar-picture'), 'error'));
    expect(placeholder().letter).toBe('B');
    // A rerender keeps the component's state, so the new address is not tried either. A list that
    // reuses one instance for different people would need a key to start afresh.
    view.rerender(<Avatar testID="avatar" name="bob" url="/b.png" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it.each(['client-group', 'clientgroup'])(
    'draws a %s picture, else the app own group picture',
    (entityType) => {
      const view = renderWithStore(
        <Avatar testID="avatar" entityType={entityType} url="/g.png" />,
        signedInStore(),
      );
      expect(screen.getByTestId('avatar-picture')).toBeTruthy();
      act(() => fireEvent(screen.getByTestId('avatar-picture'), 'error'));
      expect(screen.getByTestId('avatar-client-group')).toBeTruthy();
      // The new test id makes sure the lookup finds the redrawn avatar. This time no address is
      // given at all, the other way to the group picture.
      view.rerender(<Avatar testID="avatar2" entityType={entityType} />);
      expect(screen.getByTestId('avatar2-client-group')).toBeTruthy();
      expect(screen.queryByTestId('avatar2-placeholder')).toBeNull();
    },
  );
});

describe('UserProfileAvatar', () => {
  // Nina's id 3 is in the Royal group while her letter 'n' is in the Sahara group, so the colour
  // checked below shows that the id was used.
  const colleagues = [
    { id: 'UP-1', fullName: 'Nina Park', avatarColorId: 3, avatarUrl: null },
    { id: 'UP-2', fullName: 'Omar Reyes', avatarColorId: 4, avatarUrl: '/avatars/omar.png' },
  ];

  it('draws the colleague with their name and colour, at 32 when the size is 0', () => {
    const store = signedInStore();
    store.dispatch(getUserProfileList_complete(colleagues));
    renderWithStore(<UserProfileAvatar id="UP-1" size={0} />, store);
    expect(screen.getByText('N')).toBeTruthy();
    // Two parents up from the letter is the disc. This depends on the nesting inside Avatar: a
    // wrapper added between them would make the check read another element.
    const disc = StyleSheet.flatten(screen.getByText('N').parent!.parent!.props.style);
    expect(disc).toMatchObject({ width: 32, backgroundColor: Colors.colorRoyalLight });
  });

  it('draws nothing for a colleague not in the list, and the colleague once the list arrives', () => {
    const store = signedInStore();
    const view = renderWithStore(<UserProfileAvatar id="UP-1" />, store);
    expect(view.toJSON()).toBeNull();
    // The list arrives after the first render, so the component must be subscribed to the store;
    // act lets the redraw finish before the check.
    act(() => {
      store.dispatch(getUserProfileList_complete(colleagues));
    });
    expect(screen.getByText('N')).toBeTruthy();
  });
});

describe('AvatarLabelItem', () => {
  it('shows the title on one line, shortened in the middle, beside its avatar', () => {
    renderWithStore(
      <AvatarLabelItem title="Harbour Accounting Group" avatar={{ avatarColorId: 2 }} />,
    );
    const title = screen.getByText('Harbour Accounting Group');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    // The title is handed on as the avatar's name, which gives the H. The match is on whole text,
    // so the title itself is not found here.
    expect(screen.getByText('H')).toBeTruthy();
  });
});
