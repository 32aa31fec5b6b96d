// Broken replies on request: tests switch an operation (or every one) to answer with a body the
// app must survive, for every caller or for one account. The operation still runs; only what
// goes back is spoilt, as a faulty proxy or a half-deployed service would spoil it.

import type { Envelope } from './routes/define';

export const MALFORMED_KINDS = ['none', 'html', 'null', 'array', 'types', 'missing'] as const;

export type MalformedKind = (typeof MALFORMED_KINDS)[number];

export interface MalformedRule {
  kind: MalformedKind;
  /** The operation's path below /api/ ("customer/dashboard/message"); every one when left out. */
  operation?: string;
  /** Only this account's calls (an id); every caller when left out. */
  accountId?: string;
}

/** The rules in force, the latest first. */
export type MalformedRules = MalformedRule[];

export function isMalformedKind(value: unknown): value is MalformedKind {
  return MALFORMED_KINDS.includes(value as MalformedKind);
}

/** Adds a rule, replacing the one for the same operation and account. */
export function setMalformed(rules: MalformedRules, rule: MalformedRule): void {
  clearMalformed(rules, rule.accountId, rule.operation);
  rules.unshift(rule);
}

/**
 * Removes the rules of an account (undefined: the rules for every caller), of one operation when
 * it is given, else all of them.
 */
export function clearMalformed(
  rules: MalformedRules,
  accountId: string | undefined,
  operation?: string,
): void {
  for (let i = rules.length - 1; i >= 0; i -= 1) {
    const rule = rules[i];
    if (rule.accountId !== accountId) continue;
    if (operation !== undefined && rule.operation !== operation) continue;
    rules.splice(i, 1);
  }
}

/** The kind that spoils this call: an account's own rule before a rule for every caller. */
export function malformedKindFor(
  rules: MalformedRules,
  operation: string,
  accountId: string | undefined,
): MalformedKind | null {
  const fits = (rule: MalformedRule) =>
    rule.operation === undefined || rule.operation === operation;
  const own =
    accountId === undefined ? undefined : rules.find((r) => r.accountId === accountId && fits(r));
  const shared = rules.find((r) => r.accountId === undefined && fits(r));
  return (own ?? shared)?.kind ?? null;
}

/** What "types" and "missing" keep as it was: the reply still reads as a success or a refusal. */
const KEPT_FIELDS = ['status', 'status_code'];

/** A value of another JSON type than `value`, one level down for lists and records. */
function wrongType(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'not-a-number';
  if (typeof value === 'boolean') return 'yes';
  if (value === null) return 0;
  if (Array.isArray(value)) {
    // A list whose entries are spoilt in their turn, then (deeper) a record instead of a list.
    return depth === 0 ? value.map((entry) => wrongType(entry, depth + 1)) : { length: 1 };
  }
  if (typeof value === 'object') {
    if (depth > 1) return 'record';
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, entry]) => [
        name,
        wrongType(entry, depth + 1),
      ]),
    );
  }
  return value;
}

export interface MalformedBody {
  contentType: string;
  /** The text sent; '' for no body at all. */
  body: string;
}

/**
 * The reply of a kind, made from the envelope the operation answered. "types" and "missing" keep
 * its status and status code, so the app takes the reply for an answer and reads the rest.
 */
export function malformedBody(kind: MalformedKind, envelope: Envelope): MalformedBody {
  const json = (value: unknown) => ({
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
  const head = Object.fromEntries(KEPT_FIELDS.map((name) => [name, envelope[name]]));
  switch (kind) {
    case 'none':
      return { contentType: 'application/json; charset=utf-8', body: '' };
    case 'html':
      return {
        contentType: 'text/html; charset=utf-8',
        body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      };
    case 'null':
      return json(null);
    case 'array':
      return json([envelope]);
    case 'missing':
      return json(head);
    case 'types': {
      const payload = Object.entries(envelope).filter(([name]) => !KEPT_FIELDS.includes(name));
      return json({
        ...head,
        ...Object.fromEntries(payload.map(([name, value]) => [name, wrongType(value, 0)])),
      });
    }
  }
}
