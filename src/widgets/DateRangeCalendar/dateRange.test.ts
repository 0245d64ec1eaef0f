/*
 * Checks the pure date functions behind the calendar: header text, the range after a tap, the
 * selectable limits, the six-week layout and month arithmetic. Dates are built from local parts,
 * as the functions read them, so the expectations do not depend on the time zone.
 */
import { addMonths, headerDate, isSelectable, monthWeeks, nextRange, type DateRange } from './dateRange';

/**
 * Takes the month counted from 1, unlike Date and Month: day(4, 15) is 15 April 2026.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);

describe('the date range', () => {
  it.each([
    [new Date(2023, 0, 1), 'Sun, 01 Jan'],
    [new Date(2024, 0, 1, 23, 59), 'Mon, 01 Jan'],
    [day(4, 15), 'Wed, 15 Apr'],
    [undefined, '--/-- '],
  ])('shows %s in the header as "%s"', (date, shown) => {
    expect(headerDate(date)).toBe(shown);
  });

  it.each<[string, DateRange, Date, DateRange]>([
    ['starts a range when none is begun', {}, day(4, 15), { start: day(4, 15) }],
    ['starts anew over a whole range', { start: day(1, 1), end: day(1, 9) }, day(4, 15), { start: day(4, 15) }],
    ['ends a begun range on a later day', { start: day(4, 10) }, day(4, 15), { start: day(4, 10), end: day(4, 15) }],
    ['ends it on its own first day', { start: day(4, 15) }, day(4, 15), { start: day(4, 15), end: day(4, 15) }],
    ['starts again on an earlier day', { start: day(4, 15) }, day(4, 3), { start: day(4, 3) }],
  ])('%s', (_case, range, tapped, next) => {
    // toEqual treats a missing end and an undefined end alike.
    expect(nextRange(range, tapped)).toEqual(next);
  });

  it('drops the time of the tapped day', () => {
    expect(nextRange({}, new Date(2026, 3, 15, 18, 45))).toEqual({ start: day(4, 15) });
  });

  it.each([
    [day(4, 15, 2026), true],
    [new Date(2026, 3, 15, 23, 59), true],
    [new Date(2026, 3, 14, 23, 59), false],
    [day(4, 16), false],
  ])('from the first to the last selectable day, %s can be chosen: %s', (date, selectable) => {
    // Both limits are 15 April at 10:00, so 23:59 that day passes only because times are dropped;
    // 23:59 the day before still fails.
    expect(isSelectable(date, new Date(2026, 3, 15, 10), new Date(2026, 3, 15, 10))).toBe(selectable);
  });

  it('lays a month out in six weeks from Sunday', () => {
    // April 2026 begins on a Wednesday and has 30 days.
    const weeks = monthWeeks({ year: 2026, month: 3 });
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // Three blanks stand for Sunday to Tuesday before the 1st.
    expect(weeks[0].slice(0, 4).map((cell) => cell?.getDate())).toEqual([undefined, undefined, undefined, 1]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
    // The 30th is cell 3 + 29 = 32 counted from 0, which is week 4, column 4.
    expect(weeks[4][4]?.getDate()).toBe(30);
  });

  it.each([
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 5 }, -18, { year: 2024, month: 11 }],
  ])('moves from %j by %i months to %j', (from, count, to) => {
    // June 2026 less 18 months is 24317 - 18 = 24299, that is 2024 * 12 + 11, or December 2024.
    expect(addMonths(from, count)).toEqual(to);
  });
});
