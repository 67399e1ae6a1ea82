/*
 * Runs openAppAddress against a fake opener while switching Platform.OS, since the same address
 * can be allowed on one system and refused on another. Each row checks the returned flag and what
 * reached the opener.
 */
import { Platform } from 'react-native';

import { urlOpenerFake } from '../../../test/platformFakes';
import { openAppAddress } from './openAppAddress';

describe('opening an address the app built', () => {
  const os = Platform.OS;
  // Platform.OS is shared module state, so a case must not leave its system behind.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'telprompt:+442079460958', true],
    ['android', 'telprompt:+442079460958', false],
    ['android', 'tel:+442079460958', true],
    ['ios', 'skype:dan.okafor?chat', true],
    ['web', 'skype:dan.okafor?chat', false],
    ['ios', 'skype:dan?call', false],
    ['ios', 'tel:*21#', false],
    ['ios', 'https://example.com', false],
  ] as const)('on %s, %s opens: %s', async (system, address, opened) => {
    Platform.OS = system;
    await expect(openAppAddress(address)).resolves.toBe(opened);
    expect(urlOpenerFake.opened().includes(address)).toBe(opened);
  });
});
