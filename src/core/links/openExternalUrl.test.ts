/*
 * Drives openExternalUrl through the real parsing and scheme check, with a fake in place of the
 * system's opener. Accepted addresses are compared in the parser's written-out form, and refused
 * ones must stop before the opener is even asked. The last cases cover an opener that declines or
 * throws.
 */
import { urlOpenerFake } from '../../../test/platformFakes';
import { urlOpener } from '../../platform/urlOpener';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  // The second column is the parsed href, not the input: scheme and host are lower-cased, a bare
  // host gains "/", a backslash becomes "/" and the blank in "a b" becomes "%20".
  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    ['https:example.com', 'https://example.com/'],
    ['https://example.com\\a b', 'https://example.com/a%20b'],
    ['mailto:someone@example.com?subject=Hi', 'mailto:someone@example.com?subject=Hi'],
    ['tel:+441234567890', 'tel:+441234567890'],
  ])('hands %s to the system as a browser reads it', async (url, opened) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    // Comparing the whole list also proves that the address was handed over once.
    expect(urlOpenerFake.opened()).toEqual([opened]);
  });

  it.each([
    ['the app itself', 'dovrin://logout'],
    ['the app itself in capitals', 'DOVRIN://login?session=x'],
    ['a script', 'javascript:alert(1)'],
    ['a script behind blanks', '  javascript:alert(1)'],
    ['a script split by a tab', 'java\tscript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a local file', 'file:///etc/passwd'],
    ['data', 'data:text/html,<b>x</b>'],
    ['another app', 'skype:someone?call'],
    ['no scheme', 'www.example.com'],
    ['a web scheme without a host', 'https://'],
    ['a web address with a broken host', 'https://exa mple.com/'],
    ['an empty text', ''],
    ['no address', undefined],
  ])('refuses %s', async (_label, url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    // A result of false alone could also come from canOpen answering no; this shows that
    // openableUrl refused first.
    expect(urlOpener.canOpen).not.toHaveBeenCalled();
    expect(urlOpener.open).not.toHaveBeenCalled();
  });

  it('drops blanks around an address before opening it', async () => {
    await openExternalUrl('  https://example.com/a\n');
    expect(urlOpenerFake.opened()).toEqual(['https://example.com/a']);
  });

  it('opens nothing the system says it cannot open', async () => {
    urlOpenerFake.setOpenable(() => false);
    await expect(openExternalUrl('tel:123')).resolves.toBe(false);
    expect(urlOpener.open).not.toHaveBeenCalled();
  });

  it('settles quietly when the system fails to open', async () => {
    // The rejection is caught in handToSystem, so the caller gets false instead of an exception.
    jest.mocked(urlOpener.open).mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
  });
});
