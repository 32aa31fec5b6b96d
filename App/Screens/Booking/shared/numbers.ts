/** A decimal number as the service writes it: "12", "12.5", " 7 ", "-3", ".5". */
const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A value that the service sends as a number or as a numeric text, read as a number; null for
 * anything else (missing, empty, "abc", "5%", "0x10", NaN, Infinity).
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
}

/** A price or a number of minutes from the service; a missing or unreadable value counts 0. */
export function amountOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** An amount of money rounded to whole cents, so that sums of prices like 0.1 + 0.2 stay exact. */
export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The entries of a list field of a record; anything that is not a list holds none. */
export function entriesOf(value: unknown): readonly Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}
