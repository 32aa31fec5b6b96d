/*
 * Checks which replies of the reminder service let the buzzer sound: only a body with status 200
 * whose setting is one of four accepted values. Everything else, a missing body included, must
 * mean silence.
 */
import { buzzerAllowed } from './buzzer';

const reply = (data: unknown, ok = true) =>
  ({ ok, problem: ok ? null : 'NETWORK_ERROR', status: ok ? 200 : undefined, data }) as Parameters<
    typeof buzzerAllowed
  >[0];
/**
 * The `status_code` set here is the one inside the body; the HTTP status from `reply` stays 200,
 * so the 401 case is refused by the body alone.
 */
const setting = (value: unknown, status_code: unknown = 200) =>
  reply({ status_code, reminder_info: { owner_manager_buzzer: value } });

describe('whether the buzzer may sound', () => {
  it.each<[string, Parameters<typeof buzzerAllowed>[0], boolean]>([
    ['"true"', setting('true'), true],
    ['true', setting(true), true],
    ['1', setting(1), true],
    ['"1"', setting('1'), true],
    ['status 200 written as text', setting('true', '200'), true],
    ['"false"', setting('false'), false],
    ['"0"', setting('0'), false],
    ['"yes"', setting('yes'), false],
    ['false', setting(false), false],
    ['0', setting(0), false],
    ['no such field', reply({ status_code: 200, reminder_info: {} }), false],
    ['no reminder_info', reply({ status_code: 200 }), false],
    ['another status', setting('true', 401), false],
    ['no body (transport failure)', reply(undefined, false), false],
  ])('%s', (_case, answer, allowed) => {
    expect(buzzerAllowed(answer)).toBe(allowed);
  });
});
