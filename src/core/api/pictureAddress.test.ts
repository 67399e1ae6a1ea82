import { contentPictureAddress } from './pictureAddress';

const BASE = 'https://app.dovrin.com/';
const ATTACHMENT = 'https://app.dovrin.com/attachments/api/TNT-1/files/F-1/plan.png';

describe('contentPictureAddress', () => {
  it.each([
    ['an attachment', ATTACHMENT, ATTACHMENT],
    ['a file name with dots', `${ATTACHMENT}.v2..png`, `${ATTACHMENT}.v2..png`],
    ['an outside picture', 'https://pics.example/logo.png', 'https://pics.example/logo.png'],
    ['plain dot segments', 'https://app.dovrin.com/attachments/../account/mobilelogoff', null],
    ['encoded dots', 'https://app.dovrin.com/attachments/%2e%2E/account/mobilelogoff', null],
    ['a half-encoded dot', 'https://app.dovrin.com/attachments/.%2e/account/mobilelogoff', null],
    ['a backslash', 'https://app.dovrin.com/attachments/..\\account/mobilelogoff', null],
    ['a tab inside the dots', 'https://app.dovrin.com/attachments/.\t./account/mobilelogoff', null],
    ['a line break inside the dots', 'https://app.dovrin.com/attachments/.\n./account', null],
  ])('%s', (_, src, expected) => {
    // Browsers read these the same way, so each must stay below the attachments.
    expect(contentPictureAddress(src, BASE)).toBe(expected);
  });
});
