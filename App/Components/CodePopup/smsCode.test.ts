/*
 * Pins the pure rules for a code text message with tables of inputs: which word is extracted,
 * which step the listener takes, and when a code may be submitted.
 */
import { codeFromSms, codeReadyToSubmit, smsStep } from './smsCode';

describe('reading the code from a message', () => {
  // Two blanks after the colon make an empty second word, hence ''; an eight-digit word comes back
  // whole, since length is judged only by codeReadyToSubmit.
  it.each([
    ['Code: 123456 for Demo Salon', '123456'],
    ['Sent from your Twilio trial account - Code: 654321 FA+9qCX9VSu', '654321'],
    ['Hi Sent from your Twilio trial account - Code: 111222 x', '111222'],
    ['Code:  123456', ''],
    ['123456', ''],
    ['Code: 12345678 long', '12345678'],
  ])('%p gives %p', (message, code) => expect(codeFromSms(message)).toBe(code));

  it.each([
    ['timeout error', true, { kind: 'restart' }],
    ['TimeOut ERROR', false, { kind: 'restart' }],
    ['Code: 123456 x', true, { kind: 'fill', code: '123456' }],
    ['Code: 123456 x', false, { kind: 'ignore' }],
    ['', true, { kind: 'ignore' }],
    ['nothing', true, { kind: 'ignore' }],
  ])('%p with the popup showing %p: %j', (message, visible, step) => {
    expect(smsStep(message, visible)).toEqual(step);
  });
});

it.each([
  ['123456', true],
  ['12345', false],
  ['1234567', false],
  ['', false],
])('a code %p may be submitted: %p', (code, ready) => expect(codeReadyToSubmit(code)).toBe(ready));
