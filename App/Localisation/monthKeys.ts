/**
 * The text keys of the month names, January first (dayjs's `month()` indexes it). A plain table
 * with no imports, so that the day strip in the entry and the month calendar of later screens
 * share it without pulling anything else in.
 */
export const MONTH_KEYS = [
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
] as const;
