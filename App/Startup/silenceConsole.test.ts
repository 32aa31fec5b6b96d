import { silenceConsole } from './silenceConsole';

it('replaces every console function by one that does nothing', () => {
  const calls: string[] = [];
  const target: Record<string, unknown> = { memory: { used: 1 } };
  for (const name of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'group']) {
    target[name] = () => calls.push(name);
  }
  silenceConsole(target);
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
