import { asText } from './json-fields';

/**
 * A date-time read from an ISO 8601 text. `isUtc` tells whether the text named its zone ("Z" or an
 * offset): such a value's calendar fields are those of UTC, while a text without a zone is local
 * time, so writing keeps that distinction and reading the written text gives an equal value.
 */
export interface IsoDateTime {
  readonly epochMilliseconds: number;
  readonly isUtc: boolean;
}

/** The calendar day of a date-time; month 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// Calendar date (extended or basic form), optional time with fraction, optional zone.
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function formatError(text: string): RangeError {
  return new RangeError(`"${text}" is not an ISO 8601 date and time`);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** Parses an ISO 8601 calendar date with optional time and zone; throws a RangeError for any other text, an impossible date or one beyond the representable range. */
export function parseIsoDateTime(text: string): IsoDateTime {
  const match = isoPattern.exec(text);
  if (match === null) throw formatError(text);
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
  const [zulu, offsetSign, offsetHourText, offsetMinuteText] = match.slice(8);
  if (yearText === '-000000') throw formatError(text);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHour = Number(offsetHourText ?? 0);
  const offsetMinute = Number(offsetMinuteText ?? 0);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && /^0*$/.test(fraction ?? '');
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    (hour > 23 && !endOfDay) ||
    minute > 59 ||
    second > 59 ||
    offsetHour > 23 ||
    offsetMinute > 59
  ) {
    throw formatError(text);
  }
  const isUtc = zulu !== undefined || offsetSign !== undefined;
  // setFullYear rather than the Date constructor: the constructor maps years 0 to 99 onto the 1900s.
  const date = new Date(0);
  let epochMilliseconds: number;
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    const offset = (offsetSign === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute) * 60_000;
    epochMilliseconds = date.setUTCHours(hour, minute, second, millisecond) - offset;
  } else {
    date.setFullYear(year, month - 1, day);
    epochMilliseconds = date.setHours(hour, minute, second, millisecond);
  }
  if (!Number.isFinite(epochMilliseconds) || Math.abs(epochMilliseconds) > 8.64e15) {
    throw formatError(text);
  }
  return Object.freeze({ epochMilliseconds, isUtc });
}

/** Reads a JSON value as an ISO 8601 text; throws a TypeError for a non-text, a RangeError for a bad text. */
export function readIsoDateTime(value: unknown, what: string): IsoDateTime {
  return parseIsoDateTime(asText(value, what));
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** Writes the value as ISO 8601 with milliseconds, ending in "Z" for a UTC value and without a zone for a local one. */
export function formatIsoDateTime(value: IsoDateTime): string {
  const date = new Date(value.epochMilliseconds);
  if (value.isUtc) return date.toISOString();
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Gives the calendar day of the value in its own zone (UTC or local) or, with `zone` "local", in local time. */
export function calendarDate(value: IsoDateTime, zone: 'own' | 'local' = 'own'): CalendarDate {
  const date = new Date(value.epochMilliseconds);
  if (value.isUtc && zone === 'own') {
    return Object.freeze({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    });
  }
  return Object.freeze({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  });
}
