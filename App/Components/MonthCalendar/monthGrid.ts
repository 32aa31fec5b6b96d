import dayjs from 'dayjs';

/** A day of the month grid: its "YYYY-MM-DD" text and number, or an empty cell. */
export type GridCell = { dateString: string; day: number } | null;

/** The month's weeks, each of seven cells from Sunday; cells outside the month are empty. */
export function monthGrid(year: number, month: number): GridCell[][] {
  const first = dayjs(new Date(year, month, 1));
  const days = first.daysInMonth();
  const cells: GridCell[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= days; day += 1) {
    cells.push({ dateString: first.date(day).format('YYYY-MM-DD'), day });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: GridCell[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

export interface MonthShown {
  year: number;
  month: number;
}

/** The month a step of `by` months away. */
export function stepMonth({ year, month }: MonthShown, by: number): MonthShown {
  const moved = dayjs(new Date(year, month, 1)).add(by, 'month');
  return { year: moved.year(), month: moved.month() };
}

export const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
