/*
 * Checks the address builders as plain tables of input and expected result, with nothing rendered
 * and nothing opened. In these tables null means refused, and a string is the exact address to be
 * handed on. The cases pair ordinary values with ones that would change the address's scheme, path
 * or query.
 */
import {
  dialableNumber,
  mailableAddress,
  phoneAddress,
  socialLinkAddress,
  webLinkAddress,
} from './contactLinks';

describe('addresses the contact card builds', () => {
  // "example.com:8080" is accepted because digits after the colon read as a port, while
  // "javascript:" reads as a scheme. The parser turns backslashes into slashes and resolves "..",
  // leaving "/a%20b".
  it.each([
    ['example.com', 'http://example.com/'],
    ['www.example.com/about', 'http://www.example.com/about'],
    ['example.com:8080', 'http://example.com:8080/'],
    ['https://secure.example.com', 'https://secure.example.com/'],
    ['HTTP://upper.example.com', 'http://upper.example.com/'],
    ['https://example.com\\..\\a b', 'https://example.com/a%20b'],
    ['javascript:x//http', null],
    ['javascript:alert(1)', null],
    ['ftp://files.example.com', null],
    ['dovrin://login?session=x', null],
    ['http://', null],
    ['', null],
  ])('opens the website %j as %j', (url, expected) => {
    expect(webLinkAddress(url)).toBe(expected);
  });

  // Encoding turns "/" into %2F and "?" into %3F, so a value stays one path segment after the
  // prefix.
  it.each([
    ['Facebook', 'dan.okafor', 'https://www.facebook.com/dan.okafor'],
    ['linkedin', 'dan okafor', 'https://www.linkedin.com/in/dan%20okafor'],
    ['twitter', '../../evil?x=1', 'https://twitter.com/..%2F..%2Fevil%3Fx%3D1'],
    ['GooglePlus', 'dan', 'https://plus.google.com/+dan'],
    ['Skype', 'dan.okafor', 'skype:dan.okafor?chat'],
    ['skype', 'a?call&b', 'skype:a%3Fcall%26b?chat'],
    ['myspace', 'dan', null],
    ['facebook', '', null],
  ])('opens a %s profile %j as %j', (type, value, expected) => {
    expect(socialLinkAddress(type, value)).toBe(expected);
  });

  // "12" fails for having fewer than three digits, "++44" for its second plus.
  it.each([
    ['+44 (20) 7946-0958', '+442079460958'],
    ['+1.555.010.0199', '+15550100199'],
    ['020 7946 0958', '02079460958'],
    ['*21#', null],
    ['+44 20;ext', null],
    ['12', null],
    ['++44', null],
    [undefined, null],
  ])('dials %j as %j', (number, expected) => {
    expect(dialableNumber(number)).toBe(expected);
  });

  it('asks the iOS dialler to confirm, and opens the plain dialler elsewhere', () => {
    expect(phoneAddress('+44 20 7946 0958', 'ios')).toBe('telprompt:+442079460958');
    expect(phoneAddress('+44 20 7946 0958', 'android')).toBe('tel:+442079460958');
    expect(phoneAddress('*21#', 'android')).toBeNull();
  });

  it.each([
    ['dan@client.example', 'dan@client.example'],
    ['a@b.example?bcc=c@d.example', null],
    ['a@b.example,c@d.example', null],
    ['a@b.example&body=x', null],
    ['a%40b.example', null],
    ['a @b.example', null],
  ])('starts a draft to %j: %j', (address, expected) => {
    expect(mailableAddress(address)).toBe(expected);
  });
});
