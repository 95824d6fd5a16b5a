import { dateTimeFromFields } from '../dateTime';
import type { DateTime } from '../dateTime';

const RSS_DATE_PATTERNS = ['EEE, dd MMM yyyy HH:mm:ss Z', 'EEE dd MMM yyyy, HH:mm:ss Z'];

/**
 * The date of an RSS "pubDate": each pattern, cut to the text's length when
 * the text is shorter, then ISO 8601; absent when all three fail. A reading
 * with a time-zone field gives a UTC date-time, one without a local one.
 */
export function parseRssDate(raw: string): DateTime | undefined {
  const text = raw.trim();
  for (const pattern of RSS_DATE_PATTERNS) {
    const date = readWithPattern(
      text,
      text.length < pattern.length ? pattern.slice(0, text.length) : pattern,
    );
    if (date) return date;
  }
  return tryParseIso8601(text);
}

const SHORT_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const LONG_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const SHORT_MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];
const LONG_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** Offsets in minutes of the zone names that RSS dates use (RFC 822). */
const ZONE_NAMES: Readonly<Record<string, number>> = {
  Z: 0,
  UT: 0,
  UTC: 0,
  GMT: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

interface PatternField {
  readonly letter: string;
  readonly count: number;
}

function tokenize(pattern: string): (PatternField | string)[] {
  const tokens: (PatternField | string)[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    let j = i + 1;
    if (/[A-Za-z]/.test(c)) {
      while (pattern[j] === c) j++;
      tokens.push({ letter: c, count: j - i });
    } else {
      while (j < pattern.length && !/[A-Za-z]/.test(pattern[j]!)) j++;
      tokens.push(pattern.slice(i, j));
    }
    i = j;
  }
  return tokens;
}

const tokenCache = new Map<string, (PatternField | string)[]>();

/** Reads `text` with a date pattern of English names; undefined when it does not fit. */
export function readWithPattern(text: string, pattern: string): DateTime | undefined {
  let tokens = tokenCache.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    tokenCache.set(pattern, tokens);
  }
  let pos = 0;
  let year: number | undefined;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let offset: number | undefined;

  const readNumber = (): number | undefined => {
    const match = /^\d{1,4}/.exec(text.slice(pos, pos + 4));
    if (!match) return undefined;
    pos += match[0].length;
    return Number(match[0]);
  };
  const readName = (names: readonly string[]): number | undefined => {
    const rest = text.slice(pos).toLowerCase();
    // Longest first, so "june" is not read as "jun" + "e".
    let best = -1;
    names.forEach((name, index) => {
      if (rest.startsWith(name) && (best === -1 || name.length > names[best]!.length)) best = index;
    });
    if (best === -1) return undefined;
    pos += names[best]!.length;
    return best;
  };

  for (const token of tokens) {
    if (typeof token === 'string') {
      for (const c of token) {
        if (c === ' ') {
          // A blank that a cut pattern ends with may meet the end of the text.
          if (!/\s/.test(text[pos] ?? '') && pos < text.length) return undefined;
          while (/\s/.test(text[pos] ?? '')) pos++;
        } else if (text[pos] === c) {
          pos++;
        } else {
          return undefined;
        }
      }
      continue;
    }
    let value: number | undefined;
    switch (token.letter) {
      case 'E':
        value = readName(token.count >= 4 ? LONG_DAYS : SHORT_DAYS);
        break;
      case 'M':
        if (token.count >= 3) {
          const index = readName(token.count === 3 ? SHORT_MONTHS : LONG_MONTHS);
          value = index === undefined ? undefined : (month = index + 1);
        } else {
          value = month = readNumber() ?? NaN;
        }
        break;
      case 'd':
        value = day = readNumber() ?? NaN;
        break;
      case 'y': {
        const start = pos;
        value = readNumber();
        if (value !== undefined && token.count === 2 && pos - start === 2) value += 2000;
        year = value;
        break;
      }
      case 'H':
        value = hour = readNumber() ?? NaN;
        break;
      case 'm':
        value = minute = readNumber() ?? NaN;
        break;
      case 's':
        value = second = readNumber() ?? NaN;
        break;
      case 'Z':
        value = offset = readZone();
        break;
      default:
        return undefined;
    }
    if (value === undefined || Number.isNaN(value)) return undefined;
  }
  // A cut pattern may have lost its zone field (a one-digit day makes the text
  // shorter): a zone after it still counts, so the instant is not misread.
  const separated = /\s/.test(text[pos - 1] ?? '') || /^\s/.test(text.slice(pos));
  if (offset === undefined && separated && /^\s*[^\s(]/.test(text.slice(pos))) {
    while (/\s/.test(text[pos] ?? '')) pos++;
    offset = readZone();
    if (offset === undefined) return undefined;
  }
  // A trailing comment such as "(UTC)" is accepted; nothing else may follow.
  if (!/^\s*(\([^)]*\)\s*)?$/.test(text.slice(pos))) return undefined;
  if (year === undefined) return undefined;
  return dateTimeFromFields({ year, month, day, hour, minute, second }, offset);

  function readZone(): number | undefined {
    const match = /^(?:([A-Za-z]{1,3})(?![A-Za-z]))?(?:([+-])(\d\d):?(\d\d))?/.exec(
      text.slice(pos),
    );
    if (!match || match[0].length === 0) return undefined;
    const [whole, name, sign, hh, mm] = match;
    let minutes = 0;
    if (name !== undefined) {
      const named = ZONE_NAMES[name.toUpperCase()];
      if (named === undefined) return undefined;
      minutes = named;
    }
    if (sign !== undefined) {
      if (name !== undefined && minutes !== 0) return undefined;
      const hours = Number(hh);
      const mins = Number(mm);
      if (hours > 23 || mins > 59) return undefined;
      minutes = (sign === '-' ? -1 : 1) * (hours * 60 + mins);
    }
    pos += whole.length;
    return minutes;
  }
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date-time; with a zone it is UTC, without one local. */
export function tryParseIso8601(raw: string): DateTime | undefined {
  const match = ISO_8601.exec(raw.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] =
    match;
  let offset: number | undefined;
  if (zone !== undefined) {
    offset =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  }
  return dateTimeFromFields(
    {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      // Sub-millisecond digits are dropped.
      millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
    },
    offset,
  );
}

export class InvalidDateError extends Error {
  constructor(text: string) {
    super(`Invalid date format ${text}`);
    this.name = 'InvalidDateError';
  }
}

/** Reads an ISO 8601 date-time; fails when the text is none. */
export function parseIso8601(text: string): DateTime {
  const date = tryParseIso8601(text);
  if (!date) throw new InvalidDateError(text);
  return date;
}
