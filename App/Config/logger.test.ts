/*
 * Checks when the development log writes and when it keeps silent. Both conditions are varied: the
 * `__DEV__` flag, set on the global object, and the installed sink. Each test starts with a fresh
 * mock sink, and both settings are put back afterwards because they outlive a single test.
 */
import { dropped, installLogSink, logCaught } from './logger';

declare const global: { __DEV__?: boolean };

const sink = jest.fn();
const development = global.__DEV__;

beforeEach(() => {
  sink.mockReset();
  installLogSink(sink);
});
afterEach(() => {
  global.__DEV__ = development;
  installLogSink(null);
});

describe('the development log', () => {
  it('writes a dropped error with its place in a development build', async () => {
    global.__DEV__ = true;
    const error = new Error('disk full');
    logCaught('persist write', error);
    // The handler answers undefined, so the rejected promise ends up resolved and its caller
    // carries on.
    await expect(Promise.reject(error).catch(dropped('analytics event'))).resolves.toBeUndefined();
    expect(sink.mock.calls).toEqual([
      ['[dropped] persist write', error],
      ['[dropped] analytics event', error],
    ]);
  });

  it('writes nothing in a release build, even with a sink installed', async () => {
    global.__DEV__ = false;
    logCaught('persist write', new Error('disk full'));
    await Promise.reject(new Error('offline')).catch(dropped('analytics event'));
    expect(sink).not.toHaveBeenCalled();
  });

  it('writes nothing without a sink, and a failing sink stops nothing', () => {
    global.__DEV__ = true;
    installLogSink(null);
    expect(() => logCaught('a', new Error('x'))).not.toThrow();
    installLogSink(() => {
      throw new Error('console gone');
    });
    expect(() => logCaught('a', new Error('x'))).not.toThrow();
  });
});
