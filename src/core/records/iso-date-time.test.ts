/*
 * Pins the parser, the writer and the calendar-day reader against one another. Zoned texts are
 * compared with UTC instants, and texts without a zone with instants built by the local Date
 * constructor, so the expectations hold in whatever zone the tests run.
 */
import { calendarDate, formatIsoDateTime, parseIsoDateTime } from './iso-date-time';

describe('parseIsoDateTime', () => {
  // Digits past the third of a fraction are cut, not rounded: ".123999" gives 123 ms. The year 50
  // row uses Date.parse because Date.UTC would turn 50 into 1950.
  it.each([
    ['2024-03-05T09:30:00Z', Date.UTC(2024, 2, 5, 9, 30)],
    ['2024-03-05T09:30:00.250z', Date.UTC(2024, 2, 5, 9, 30, 0, 250)],
    ['2024-03-05 09:30Z', Date.UTC(2024, 2, 5, 9, 30)],
    ['2024-03-05T12:30:00+03:00', Date.UTC(2024, 2, 5, 9, 30)],
    ['2024-03-05T08:00:00-0130', Date.UTC(2024, 2, 5, 9, 30)],
    ['2024-03-05T12+03', Date.UTC(2024, 2, 5, 9)],
    ['20240305T093000Z', Date.UTC(2024, 2, 5, 9, 30)],
    ['2024-03-05T09:30:00.123999Z', Date.UTC(2024, 2, 5, 9, 30, 0, 123)],
    ['2024-03-04T24:00:00Z', Date.UTC(2024, 2, 5)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['+012024-03-05T00:00:00Z', Date.UTC(12024, 2, 5)],
    ['0050-01-01T00:00:00Z', Date.parse('0050-01-01T00:00:00.000Z')],
  ])('reads the instant of the zoned text %s', (text, epochMilliseconds) => {
    expect(parseIsoDateTime(text)).toEqual({ epochMilliseconds, isUtc: true });
  });

  it.each([
    ['2024-03-05T09:30:00', new Date(2024, 2, 5, 9, 30).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
  ])('reads the text %s without a zone as local time', (text, epochMilliseconds) => {
    expect(parseIsoDateTime(text)).toEqual({ epochMilliseconds, isUtc: false });
  });

  it.each([
    '',
    'yesterday',
    '2024-3-5',
    '2024-03-05T',
    '2024-03-05T9:30',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31T00:00:00Z',
    '2024-03-05T24:00:01Z',
    '2024-03-05T09:60:00Z',
    '2024-03-05T09:30:00+24:00',
    '2024-03-05Z',
    ' 2024-03-05',
    '-000000-01-01',
    '+275761-01-01T00:00:00Z',
  ])('refuses %j with a RangeError', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RangeError);
  });
});

describe('formatIsoDateTime', () => {
  // The offset itself is not kept: 12:30 at +03:00 is written as 09:30 "Z", which is the same
  // instant and still UTC.
  it.each([
    ['2024-03-05T12:30:00+03:00', '2024-03-05T09:30:00.000Z'],
    ['2024-03-05T09:30:00.5', '2024-03-05T09:30:00.500'],
    ['+012024-03-05T00:00:00Z', '+012024-03-05T00:00:00.000Z'],
    ['0050-01-01', '0050-01-01T00:00:00.000'],
  ])('writes %s as %s, which reads back to the same value', (text, written) => {
    const value = parseIsoDateTime(text);
    expect(formatIsoDateTime(value)).toBe(written);
    expect(parseIsoDateTime(written)).toEqual(value);
  });
});

describe('calendarDate', () => {
  it("gives the day in the value's own zone, or in local time when asked", () => {
    // 23:30 at -02:00 is 01:30 UTC on the next day, so the value's own day is the 6th although the
    // text says the 5th.
    const zoned = parseIsoDateTime('2024-03-05T23:30:00-02:00');
    const local = new Date(zoned.epochMilliseconds);

    expect(calendarDate(zoned)).toEqual({ year: 2024, month: 3, day: 6 });
    expect(calendarDate(zoned, 'local')).toEqual({
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
    });
    expect(calendarDate(parseIsoDateTime('2024-03-05T23:30:00'))).toEqual({
      year: 2024,
      month: 3,
      day: 5,
    });
  });
});
