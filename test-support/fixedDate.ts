/**
 * Fixes the date the app reads (`Date.now()`, `new Date()`) at `now` for the test file, while
 * every timer runs as it does, so that screens talking to demo-service over real HTTP keep
 * working.
 */
export function withFixedDate(now: Date): void {
  beforeAll(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterAll(() => jest.useRealTimers());
}
