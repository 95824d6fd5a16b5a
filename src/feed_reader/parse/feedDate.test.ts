/*
 * Pins which date texts the feed parser accepts and whether each becomes a UTC or a local
 * date-time. parseRssDate answers undefined for unreadable text, while parseIso8601 throws.
 */
import { DateTime } from '../dateTime';
import { parseIso8601, parseRssDate } from './feedDate';

const utc = (iso: string) => new DateTime(Date.parse(iso), true);
/**
 * Takes months from 1, unlike Date. Building the expectation in the machine's own zone keeps the
 * zoneless cases valid wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new DateTime(new Date(y, m - 1, d, h, min, s).getTime(), false);

describe('parseRssDate', () => {
  // The first pattern has 27 characters. "Tue, 7 Sep 2021 10:00:00 Z" has 26, so the cut pattern
  // loses its zone field and the zone is read afterwards; with GMT the text has 28 and the full
  // pattern applies.
  it.each([
    ['Tue, 07 Sep 2021 10:00:00 +0000', utc('2021-09-07T10:00:00Z')],
    ['Tue, 07 Sep 2021 10:00:00 GMT', utc('2021-09-07T10:00:00Z')],
    ['Tue, 07 Sep 2021 10:00:00 -0500', utc('2021-09-07T15:00:00Z')],
    ['Tue, 07 Sep 2021 10:00:00 +02:00', utc('2021-09-07T08:00:00Z')],
    ['Tue, 07 Sep 2021 10:00:00 EDT', utc('2021-09-07T14:00:00Z')],
    ['Tue, 7 Sep 2021 10:00:00 +0000', utc('2021-09-07T10:00:00Z')],
    ['tue, 07 SEP 2021 10:00:00 Z', utc('2021-09-07T10:00:00Z')],
    ['  Tue, 07 Sep 2021 10:00:00 +0000 (UTC) ', utc('2021-09-07T10:00:00Z')],
    // Shorter texts are read with the pattern cut to their length.
    ['Tue, 07 Sep 2021', local(2021, 9, 7)],
    ['Tue, 07 Sep 2021 10:30', local(2021, 9, 7, 10, 30)],
    ['Tue, 07 Sep 2021 10:30:15', local(2021, 9, 7, 10, 30, 15)],
    // A one-digit day shortens the text, and with it the pattern; the zone still counts.
    ['Tue, 7 Sep 2021 10:00:00 Z', utc('2021-09-07T10:00:00Z')],
    ['Tue, 7 Sep 2021 10:00:00 GMT', utc('2021-09-07T10:00:00Z')],
    // The second pattern.
    ['Tue 07 Sep 2021, 10:00:00 +0000', utc('2021-09-07T10:00:00Z')],
    // Then ISO 8601.
    ['2021-09-07T10:00:00Z', utc('2021-09-07T10:00:00Z')],
    ['2021-09-07T12:00:00+02:00', utc('2021-09-07T10:00:00Z')],
    ['2021-09-07', local(2021, 9, 7)],
  ])('%j', (text, expected) => {
    expect(parseRssDate(text)).toEqual(expected);
  });

  // "CEST" fails because a zone name has at most three letters. 31 February and hour 25 do read as
  // numbers, so they are only refused when the date-time is built from the fields.
  it.each([
    'yesterday',
    'Tue, 07 Sep 2021 10:00:00 CEST',
    'Tue, 31 Feb 2021 10:00:00 +0000',
    'Tue, 07 Sep 2021 25:00:00 +0000',
    'Tue, 07 Sep 2021 10:00:00 +0000 and more',
    'Tue, 07 Foo 2021 10:00:00 +0000',
    '',
  ])('gives no date for %j', (text) => {
    expect(parseRssDate(text)).toBeUndefined();
  });
});

describe('parseIso8601', () => {
  it('keeps milliseconds and drops finer parts', () => {
    expect(parseIso8601('2021-09-07T10:00:00.123456Z')).toEqual(
      new DateTime(Date.UTC(2021, 8, 7, 10, 0, 0, 123), true),
    );
  });

  it('reads a time without zone as local time', () => {
    expect(parseIso8601('2021-09-07T10:00:00').isUtc).toBe(false);
  });

  // Month 13 fits the ISO expression and is refused later, when the fields are combined; the other
  // two do not match at all.
  it.each(['07/09/2021', '2021-13-01T00:00:00Z', ''])('fails for %j', (text) => {
    expect(() => parseIso8601(text)).toThrow('Invalid date format');
  });
});
