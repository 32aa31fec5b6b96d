/*
 * Checks how phone numbers written by people become `tel:` addresses, and which addresses pass as
 * openable links. Both parts are plain tables of input and expected answer.
 */
import { isOpenableLink } from '../links/openableLink';
import { telUrl } from './telUrl';

describe('tel: address of a phone number', () => {
  // For '0721234567?call=javascript:x' the letters and the `?`, `=` and `:` drop out, leaving the
  // digits. The `#` of '*100#' is kept but written %23, since a bare # would start a URL fragment.
  it.each([
    ['0721 234 567', 'tel:0721234567'],
    ['+40 (721) 234-567', 'tel:+40721234567'],
    [40721234567, 'tel:40721234567'],
    ['*100#', 'tel:*100%23'],
    ['0721234567?call=javascript:x', 'tel:0721234567'],
  ])('%p -> %p', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // A lone '+' is refused because the check wants a digit.
  it.each(['', '   ', 'none', '+'])('refuses %p', (number) => {
    expect(() => telUrl(number)).toThrow();
  });
});

describe('addresses the app opens', () => {
  it.each([
    ['https://apps.apple.com/app/id123', true],
    ['http://example.com', true],
    ['market://details?id=com.salon', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['  HTTPS://play.google.com/store', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['/relative/path', false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
