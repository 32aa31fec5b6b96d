/**
 * The user records under `user_data` and `guest_user_data` carry the session tokens. The tokens
 * are kept in the credential store; the key-value store keeps the rest of the record, with a
 * marker in each token's place so that the record reads back with its fields in their order.
 */

export const TOKEN_RECORD_KEYS = ['user_data', 'guest_user_data'] as const;
export const TOKEN_FIELDS = ['access_token', 'refresh_token'] as const;

/** Stands in the key-value store where a token of the record lives in the credential store. */
export const TOKEN_MARKER = '@credential-store';

type JsonObject = Record<string, unknown>;

export function holdsTokens(key: string): boolean {
  return (TOKEN_RECORD_KEYS as readonly string[]).includes(key);
}

/** Name of the credential-store entry that holds one token of one record. */
export function tokenEntry(key: string, field: string): string {
  return `${key}.${field}`;
}

/** Every credential-store entry the key-value store may use. */
export function allTokenEntries(): string[] {
  return TOKEN_RECORD_KEYS.flatMap((key) => TOKEN_FIELDS.map((field) => tokenEntry(key, field)));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export interface SplitRecord {
  /** What the key-value store keeps: the record with markers, or the text as given. */
  text: string;
  /** Credential-store entry name -> JSON text of the token, for each token the record carries. */
  tokens: Map<string, string>;
  /** Entries of this record's tokens that the record does not carry (to be removed). */
  absent: string[];
}

/** Takes the tokens out of a record written under `key`. Text that is no JSON object stays as given. */
export function splitRecord(key: string, text: string): SplitRecord {
  const record = parseObject(text);
  const tokens = new Map<string, string>();
  const absent: string[] = [];
  if (!record) {
    return { text, tokens, absent: TOKEN_FIELDS.map((field) => tokenEntry(key, field)) };
  }
  const kept: JsonObject = {};
  for (const [field, value] of Object.entries(record)) {
    if ((TOKEN_FIELDS as readonly string[]).includes(field) && value !== undefined) {
      tokens.set(tokenEntry(key, field), JSON.stringify(value));
      kept[field] = TOKEN_MARKER;
    } else {
      kept[field] = value;
    }
  }
  for (const field of TOKEN_FIELDS) {
    if (!(field in record)) absent.push(tokenEntry(key, field));
  }
  return { text: tokens.size > 0 ? JSON.stringify(kept) : text, tokens, absent };
}

/** The entries a stored record text refers to by marker. */
export function markedEntries(key: string, stored: string): string[] {
  const record = parseObject(stored);
  if (!record) return [];
  return TOKEN_FIELDS.filter((field) => record[field] === TOKEN_MARKER).map((field) =>
    tokenEntry(key, field),
  );
}

/**
 * Puts the tokens back into a stored record. `tokens` maps entry names to the JSON text kept in
 * the credential store (null when the entry is gone: the field is then left out, never the marker).
 */
export function joinRecord(
  key: string,
  stored: string,
  tokens: Map<string, string | null>,
): string {
  const record = parseObject(stored);
  if (!record || markedEntries(key, stored).length === 0) return stored;
  const joined: JsonObject = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== TOKEN_MARKER || !(TOKEN_FIELDS as readonly string[]).includes(field)) {
      joined[field] = value;
      continue;
    }
    const token = tokens.get(tokenEntry(key, field)) ?? null;
    if (token !== null) joined[field] = parseToken(token);
  }
  return JSON.stringify(joined);
}

function parseToken(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Merges the JSON object text `patch` into the JSON object text `before` (null: nothing stored),
 * nested objects field by field, as the platform's key-value store merges. Throws when either
 * text is not a JSON object.
 */
export function mergeRecordText(before: string | null, patch: string): string {
  const base = before === null ? {} : parseObject(before);
  const addition = parseObject(patch);
  if (!base) throw new Error('The stored value is not a JSON object and cannot be merged into');
  if (!addition) throw new Error('Only a JSON object can be merged into a stored value');
  return JSON.stringify(deepMerge(base, addition));
}

function deepMerge(base: JsonObject, addition: JsonObject): JsonObject {
  const merged: JsonObject = { ...base };
  for (const [field, value] of Object.entries(addition)) {
    const current = merged[field];
    merged[field] =
      isJsonObject(current) && isJsonObject(value) ? deepMerge(current, value) : value;
  }
  return merged;
}
