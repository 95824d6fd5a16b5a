import { ValueRecord } from '../core';

/**
 * An instant with the flag that says whether it was given in UTC or in local
 * time. Feeds and the cache keep the flag, so it is part of equality.
 */
export class DateTime extends ValueRecord {
  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.millisecondsSinceEpoch, this.isUtc];
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toString(): string {
    return `${this.toDate().toISOString()}${this.isUtc ? '' : ' (local)'}`;
  }
}

/** Calendar fields of a date-time; `month` runs from 1 to 12. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
}

/**
 * Builds a date-time from calendar fields, read as UTC shifted by
 * `offsetMinutes` when an offset is given, else as local time.
 * Returns undefined when a field is out of its range.
 */
export function dateTimeFromFields(
  fields: DateTimeFields,
  offsetMinutes?: number,
): DateTime | undefined {
  const { year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0 } = fields;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return undefined;
  }
  // setFullYear keeps years below 100 as they are (the Date constructor does not).
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return validDateTime(date.getTime(), false);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return validDateTime(date.getTime() - offsetMinutes * 60_000, true);
}

function validDateTime(milliseconds: number, isUtc: boolean): DateTime | undefined {
  return Number.isFinite(milliseconds) ? new DateTime(milliseconds, isUtc) : undefined;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
