/*
 * Checks for which addresses the session's cookie header is given out, and that the answer is null
 * for the rest.
 */
import { signedInStore } from '../../../test/signedInStore';
import { authService } from './authService';

describe('the session cookie goes only to the service', () => {
  // The two look-alike hosts rule out plain text matching: one ends with the domain but has no dot
  // before it, the other merely starts with it.
  it.each([
    ['the instance itself', 'https://app.dovrin.com/tenant/api/x', true],
    ['another instance under the cookie domain', 'https://ca1.dovrin.com/a.png', true],
    ['the cookie domain itself', 'https://dovrin.com/a.png', true],
    ['plain http to the instance', 'http://app.dovrin.com/a.png', false],
    ['another host', 'https://images.example.com/a.png', false],
    ['a look-alike host', 'https://evil-dovrin.com/a.png', false],
    ['a host that only starts like the domain', 'https://dovrin.com.evil.example/a.png', false],
    ['no address at all', 'not a url', false],
  ])('%s: %s', (_label, url, allowed) => {
    signedInStore();
    expect(authService.authRequestHeaders(url)).toEqual(
      allowed ? { cookie: 'Sess=tok-123' } : null,
    );
  });

  it('gives nothing without a cookie name or token', () => {
    // The name is present and the token empty, so even the service's own address gets no header.
    signedInStore({ cookieName: 'Sess', cookieToken: '' });
    expect(authService.authRequestHeaders('https://app.dovrin.com/')).toBeNull();
  });
});
