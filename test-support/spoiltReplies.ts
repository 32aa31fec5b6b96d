import { malformedBody, type MalformedKind } from '../demo-service/src/malformed';
import type { Envelope } from '../demo-service/src/routes/define';

/** The kinds of spoilt body that keep the status, so the app reads them as an answer. */
export const SPOILT_ANSWERS = ['types', 'missing'] as const;

/**
 * The body demo-service answers with when `kind` spoils the reply `envelope`, as the app's
 * client parses it.
 *
 * @example
 * const body = spoiltBody('types', { status: 'Success', status_code: 200, status_details: [] });
 */
export function spoiltBody(
  kind: MalformedKind,
  envelope: Record<string, unknown>,
): Record<string, unknown> {
  return JSON.parse(malformedBody(kind, envelope as Envelope).body) as Record<string, unknown>;
}
