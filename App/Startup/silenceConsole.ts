const noop = () => undefined;

/** The console functions the app must never reach, named so that a missing one is still covered. */
const NAMED = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'];

/** Replaces every function of the console object by one that does nothing. */
export function silenceConsole(target: object): void {
  const table = target as Record<string, unknown>;
  const names = new Set([...NAMED, ...Object.keys(table)]);
  for (const name of names) {
    if (NAMED.includes(name) || typeof table[name] === 'function') table[name] = noop;
  }
}
