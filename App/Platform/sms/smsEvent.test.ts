import { SMS_TIMEOUT_TEXT, textOfSmsEvent } from './smsEvent';

describe('SMS retriever events', () => {
  it.each([
    [{ message: '<#> Your code 123456 abc' }, '<#> Your code 123456 abc'],
    [{ timeout: 'Timeout error.' }, SMS_TIMEOUT_TEXT],
    [{ extras: 'Extras is null.' }, null],
    [{ status: 'Status is null.' }, null],
    [null, null],
  ])('%p -> %p', (event, text) => {
    expect(textOfSmsEvent(event)).toBe(text);
  });
});
