/*
 * Checks `silenceConsole` on a stand-alone object, then `prepareConsole` together with
 * `logCaught`: whether a caught error still reaches the original `warn` after the console has been
 * silenced. Plain objects serve as the console, so the real one is left alone.
 */
import { installLogSink, logCaught } from '../Config/logger';
import { prepareConsole, silenceConsole } from './silenceConsole';

it('replaces every console function by one that does nothing', () => {
  const calls: string[] = [];
  // A value that is not a function, to show that silencing leaves such members as they are.
  const target: Record<string, unknown> = { memory: { used: 1 } };
  for (const name of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'group']) {
    target[name] = () => calls.push(name);
  }
  silenceConsole(target);
  // `assert`, `time` and `timeEnd` were not on the target, so they must have been added as silent
  // functions.
  for (const name of [
    'info',
    'log',
    'assert',
    'warn',
    'debug',
    'error',
    'time',
    'timeEnd',
    'trace',
    'table',
    'group',
  ]) {
    expect(typeof target[name]).toBe('function');
    expect((target[name] as (...args: unknown[]) => unknown)('x')).toBeUndefined();
  }
  expect(calls).toEqual([]);
  expect(target.memory).toEqual({ used: 1 });
});

declare const global: { __DEV__?: boolean };

describe('the console at start', () => {
  const development = global.__DEV__;
  // The build flag and the log sink are global, so both are put back to keep one test from
  // affecting the next.
  afterEach(() => {
    global.__DEV__ = development;
    installLogSink(null);
  });

  const consoleWithWarn = () => {
    const written: unknown[][] = [];
    const target: Record<string, unknown> = {
      warn: (...args: unknown[]) => written.push(['warn', ...args]),
      log: (...args: unknown[]) => written.push(['log', ...args]),
    };
    return { target, written };
  };

  it('keeps the console silent but lets the development log write in a development build', () => {
    global.__DEV__ = true;
    const { target, written } = consoleWithWarn();
    prepareConsole(target, true);
    (target.log as (text: string) => void)('app text');
    (target.warn as (text: string) => void)('app warning');
    const error = new Error('write failed');
    logCaught('persist write', error);
    // The app's own `log` and `warn` left no trace, while the log's line came through the `warn`
    // that the target had before.
    expect(written).toEqual([['warn', '[dropped] persist write', error]]);
  });

  it('writes nothing at all in a release build', () => {
    global.__DEV__ = false;
    const { target, written } = consoleWithWarn();
    prepareConsole(target, false);
    (target.warn as (text: string) => void)('app warning');
    logCaught('persist write', new Error('write failed'));
    // Turning the flag on afterwards changes nothing: a console prepared for release gets no line
    // from the log even then.
    global.__DEV__ = true;
    logCaught('persist write', new Error('write failed'));
    expect(written).toEqual([]);
  });
});
