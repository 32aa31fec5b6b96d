// What a reply must hold before the app takes it. The service's envelope can carry a success
// status over a body a faulty proxy or a half-deployed service spoilt: a list that is a record,
// names that are numbers, the payload gone. A reader states the fields it draws and their kinds;
// a reply that does not fit is treated as a failed call ("Please try again"), never drawn.

/** A field's kind, as the service sends it. */
export type Shape =
  /** A text (may be empty). */
  | 'text'
  /** A finite number. */
  | 'number'
  /**
   * A number, or a text that begins with one ("12.50", "25 RON"): the screens read such figures
   * from the text's beginning.
   */
  | 'numeric'
  /** An identifier: a text that is not blank, or a finite number. */
  | 'key'
  /** true or false. */
  | 'flag'
  /** Any record (its fields unchecked). */
  | 'record'
  /** Any list (its entries unchecked). */
  | 'list'
  /** Present, whatever it is. */
  | 'any'
  | { readonly listOf: Shape }
  | { readonly fields: { readonly [name: string]: Shape } }
  | { readonly optional: Shape }
  | { readonly oneOf: readonly Shape[] };

export const listOf = (entry: Shape): Shape => ({ listOf: entry });
export const fields = (named: { readonly [name: string]: Shape }): Shape => ({ fields: named });
/** Absent or null is fine (for a number, an empty text too); when present it must fit. */
export const optional = (shape: Shape): Shape => ({ optional: shape });
export const oneOf = (...shapes: Shape[]): Shape => ({ oneOf: shapes });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the value fits the shape. */
export function fitsShape(value: unknown, shape: Shape): boolean {
  if (typeof shape === 'object' && 'optional' in shape) {
    // The service sends an empty text for a figure it has none of (a discount, say).
    const emptyFigure =
      value === '' && (shape.optional === 'numeric' || shape.optional === 'number');
    return value === undefined || value === null || emptyFigure || fitsShape(value, shape.optional);
  }
  if (value === undefined || value === null) return false;
  switch (shape) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'numeric':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && Number.isFinite(Number.parseFloat(value)))
      );
    case 'key':
      return (
        (typeof value === 'string' && value.trim() !== '') ||
        (typeof value === 'number' && Number.isFinite(value))
      );
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
  }
  if ('listOf' in shape) {
    return Array.isArray(value) && value.every((entry) => fitsShape(entry, shape.listOf));
  }
  if ('fields' in shape) {
    return (
      isRecord(value) &&
      Object.entries(shape.fields).every(([name, kind]) => fitsShape(value[name], kind))
    );
  }
  return shape.oneOf.some((kind) => fitsShape(value, kind));
}

/** A reply that answered with success over a body the app cannot use. */
export class BrokenReply extends Error {
  constructor(what: string) {
    super(`the reply's ${what} does not have the expected form`);
    this.name = 'BrokenReply';
  }
}

/** The value when it fits the shape; otherwise a `BrokenReply` naming `what` is thrown. */
export function expectShape<T = unknown>(value: unknown, shape: Shape, what: string): T {
  if (!fitsShape(value, shape)) throw new BrokenReply(what);
  return value as T;
}
