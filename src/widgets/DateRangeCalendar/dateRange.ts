// Days are local calendar days; times of day are dropped everywhere.

/** A chosen range: the first and last day, either still unset. */
export interface DateRange {
  start?: Date;
  end?: Date;
}

/** A month of a year, month 0 being January. */
export interface Month {
  year: number;
  month: number;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Weekday initials of the grid's columns, Sunday first. */
export const WEEKDAY_SHORT = WEEKDAYS.map((name) => name.slice(0, 3));

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** "EEE, dd MMM" (say "Mon, 01 Jan"), or "--/-- " for a day not chosen. */
export function headerDate(date: Date | undefined): string {
  if (!date) return '--/-- ';
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAY_SHORT[date.getDay()]}, ${day} ${MONTHS[date.getMonth()].slice(0, 3)}`;
}

/** "Monday, 1 January 2024": how a day of the grid is read out. */
export function spokenDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export function monthTitle({ year, month }: Month): string {
  return `${MONTHS[month]} ${year}`;
}

export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function compareMonths(a: Month, b: Month): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** True for a day from `first` to `last`, both included. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(first).getTime() && time <= startOfDay(last).getTime();
}

/** True for a day strictly between the range's first and last day. */
export function isInside(day: Date, { start, end }: DateRange): boolean {
  if (!start || !end) return false;
  const time = startOfDay(day).getTime();
  return time > startOfDay(start).getTime() && time < startOfDay(end).getTime();
}

/**
 * The range after a tap on a day: a tap starts a new range unless only its first day is chosen;
 * then a day on or after it ends the range and an earlier day starts it again.
 */
export function nextRange({ start, end }: DateRange, tapped: Date): DateRange {
  const day = startOfDay(tapped);
  if (!start || end) return { start: day };
  if (day.getTime() < startOfDay(start).getTime()) return { start: day };
  return { start, end: day };
}

/** The month as six weeks of seven cells, Sunday first (so every month takes the same height); cells outside it are empty. */
export function monthWeeks({ year, month }: Month): (Date | undefined)[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length }, (_, index) => new Date(year, month, index + 1)),
  ];
  while (cells.length < 42) cells.push(undefined);
  return Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
