// What the service sends on the two sockets: text frames only, never JSON.

export type DashboardSignal = 'Y' | 'C';

/** "Y" (new appointment) or "C" (a change), compared as whole texts; anything else is no signal. */
export function dashboardSignalOf(frame: string): DashboardSignal | null {
  return frame === 'Y' || frame === 'C' ? frame : null;
}

/**
 * The unread count a frame carries: a decimal integer read from its leading digits (leading
 * blanks and a sign allowed, anything after the digits ignored). A frame that does not begin
 * with a number counts as no unread notifications.
 */
export function notificationCountOf(frame: string): number {
  const count = parseInt(frame, 10);
  return Number.isNaN(count) ? 0 : count;
}
