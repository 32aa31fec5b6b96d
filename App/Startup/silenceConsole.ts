import { installLogSink } from '../Config/logger';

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

/**
 * The entry's console set-up: a development build first keeps the console's own `warn` for the
 * development log, then every console function is silenced in every build, so nothing but that
 * log ever writes, and a release build writes nothing at all.
 */
export function prepareConsole(target: object, developmentBuild: boolean): void {
  const warn = (target as { warn?: unknown }).warn;
  installLogSink(
    developmentBuild && typeof warn === 'function'
      ? (line, error) => (warn as (...args: unknown[]) => void).call(target, line, error)
      : null,
  );
  silenceConsole(target);
}
