/**
 * The development log. Errors the app catches and drops (a failed write it does not retry, an
 * analytics event that did not go out, a stored value it cannot read) are handed to it. A
 * development build writes them to the console's own `warn`, kept aside before the entry silences
 * the console; a release build writes nothing, whatever is installed.
 */

/** Where the log writes: one line of text and the error itself. */
export type LogSink = (line: string, error: unknown) => void;

let sink: LogSink | null = null;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** Installs where the log writes (null: nowhere). Release builds never write, whatever is set. */
export function installLogSink(next: LogSink | null): void {
  sink = next;
}

/** A caught error that the app goes on without; `where` names the place that dropped it. */
export function logCaught(where: string, error: unknown): void {
  if (!sink || !isDevelopmentBuild()) return;
  try {
    sink(`[dropped] ${where}`, error);
  } catch {
    // The log must never be the reason the app stops.
  }
}

/** For a promise whose failure the app goes on without: `.catch(dropped('where'))`. */
export function dropped(where: string): (error: unknown) => undefined {
  return (error) => {
    logCaught(where, error);
    return undefined;
  };
}
