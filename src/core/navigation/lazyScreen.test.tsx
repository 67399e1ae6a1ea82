import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Settings({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen loaded on demand', () => {
  it('loads its module at the first visit only, and draws it with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Settings));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Settings" />);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(await screen.findByText('Settings')).toBeTruthy();
    first.unmount();
    render(<Lazy title="Settings again" />);
    // Once loaded, later visits draw it at once.
    expect(screen.getByText('Settings again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next visit when the module could not be fetched', async () => {
    const load = jest
      .fn<Promise<typeof Settings>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Settings);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Settings" />);
    await act(async () => undefined);
    expect(screen.queryByText('Settings')).toBeNull();
    first.unmount();
    render(<Lazy title="Settings" />);
    expect(await screen.findByText('Settings')).toBeTruthy();
  });

  it('shows the screen that a preload brought, without waiting', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Settings));
    await Lazy.preload();
    render(<Lazy title="Preloaded" />);
    expect(screen.getByText('Preloaded')).toBeTruthy();
  });
});
