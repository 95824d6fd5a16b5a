/*
 * Checks which item links may be opened, asserting for each case that the address and the
 * yes-or-no form agree.
 */
import { isOpenableItemLink, openableItemLink } from './itemLink';

describe('openableItemLink', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com/a', 'HTTP://example.com/a'],
    ['\n  https://example.com/padded  \n', 'https://example.com/padded'],
  ])('opens %j', (link, expected) => {
    expect(openableItemLink(link)).toBe(expected);
    expect(isOpenableItemLink(link)).toBe(true);
  });

  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'content://contacts/people',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>x</script>',
    'ftp://example.com/a',
    '//example.com/relative',
    '/relative/path',
    'https://',
    ' jav\tascript:alert(1)',
  ])('opens nothing for %j', (link) => {
    expect(openableItemLink(link)).toBeUndefined();
    expect(isOpenableItemLink(link)).toBe(false);
  });
});
