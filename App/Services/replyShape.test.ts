/*
 * Checks the rules for reply bodies at two levels. A table first runs `fitsShape` on single values
 * and small lists, and then `expectShape` is given a whole reply, once sound and once for each way
 * the demo service can spoil it. Both parts use the same `appointment` shape, so a change to it
 * affects the table and the spoilt replies alike.
 */
import { SPOILT_ANSWERS, spoiltBody } from '../../test-support/spoiltReplies';
import {
  BrokenReply,
  expectShape,
  fields,
  fitsShape,
  listOf,
  oneOf,
  optional,
  type Shape,
} from './replyShape';

/**
 * Fields not named here are ignored: the table's record with `extra: null` still fits, while one
 * with `start_time: 1000` does not.
 */
const appointment = fields({ appointment_id: 'key', start_time: 'text', cost: 'numeric' });

describe('fitsShape', () => {
  // Each row holds a title, the value, the shape and the expected answer; `%s` prints the title
  // only.
  it.each<[string, unknown, Shape, boolean]>([
    ['text', 'Ana', 'text', true],
    ['empty text', '', 'text', true],
    ['number for text', 404, 'text', false],
    ['number', 12.5, 'number', true],
    ['NaN', NaN, 'number', false],
    ['numeric text', '12.50', 'numeric', true],
    ['blank numeric', ' ', 'numeric', false],
    ['not a number', 'not-a-number', 'numeric', false],
    ['a figure with its currency', '25 RON', 'numeric', true],
    ['empty figure', '', 'numeric', false],
    ['empty optional figure', '', optional('numeric'), true],
    ['empty optional list', '', optional('list'), false],
    ['key as number', 7, 'key', true],
    ['empty key', '', 'key', false],
    ['blank key', '  ', 'key', false],
    ['flag', false, 'flag', true],
    ['"yes" for a flag', 'yes', 'flag', false],
    ['list for a record', [], 'record', false],
    ['record for a list', { length: 1 }, 'list', false],
    ['null is absent', null, 'any', false],
    ['absent optional', undefined, optional('text'), true],
    ['null optional', null, optional(listOf('text')), true],
    ['present optional checked', 3, optional('text'), false],
    ['either kind', 'Y', oneOf('flag', 'text'), true],
    ['neither kind', 1, oneOf('flag', 'text'), false],
    ['empty list', [], listOf(appointment), true],
    [
      'list of records',
      [{ appointment_id: 'a1', start_time: '10:00', cost: '25', extra: null }],
      listOf(appointment),
      true,
    ],
    [
      'one entry off',
      [{ appointment_id: 'a1', start_time: 1000, cost: 25 }],
      listOf(appointment),
      false,
    ],
    ['a field gone', [{ appointment_id: 'a1', cost: 25 }], listOf(appointment), false],
  ])('%s', (_name, value, shape, fits) => {
    expect(fitsShape(value, shape)).toBe(fits);
  });
});

describe('the spoilt replies demo-service can send', () => {
  // Only `appointment_info` is handed to `expectShape`; the fields around it make up the success
  // status.
  const envelope = {
    status: 'success',
    status_code: 200,
    status_details: 'Appointments',
    appointment_info: [{ appointment_id: 'a1', start_time: '10:00', cost: 25 }],
  };
  const shape = listOf(appointment);

  it('takes the sound reply', () => {
    expect(expectShape(envelope.appointment_info, shape, 'appointment_info')).toEqual(
      envelope.appointment_info,
    );
  });

  it.each(SPOILT_ANSWERS)('refuses "%s"', (kind) => {
    const spoilt = spoiltBody(kind, envelope);
    // The status must still report success, otherwise the refusal below would not show that the
    // body gave the reply away.
    expect(spoilt.status_code).toBe(200);
    // The call is wrapped in a function so that `toThrow` can catch the error; an error of another
    // class would fail the test.
    expect(() => expectShape(spoilt.appointment_info, shape, 'appointment_info')).toThrow(
      BrokenReply,
    );
  });
});
