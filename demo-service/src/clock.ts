// The service's clock. Tests and development may fix "now" for the whole service or for one
// account, so that a browser on a fixed clock and the service agree on the day and the time.

export interface ClockSetting {
  /** The instant the clock was set to (ms). */
  at: number;
  /** The real instant at which it was set (ms). */
  setAt: number;
  /** true: the clock runs on from `at`; false: it stands still at `at`. */
  ticking: boolean;
}

export interface ServiceClock {
  /** The clock of every account without one of its own; real time while unset. */
  shared: ClockSetting | null;
  /** Clocks of single accounts, by account id. */
  accounts: Map<string, ClockSetting>;
}

export function createClock(): ServiceClock {
  return { shared: null, accounts: new Map() };
}

export function clockSetting(at: number, ticking: boolean, realNow = Date.now()): ClockSetting {
  return { at, setAt: realNow, ticking };
}

/** The instant (ms) a setting reads at the real instant `realNow`. */
export function readSetting(
  setting: ClockSetting | null | undefined,
  realNow = Date.now(),
): number {
  if (!setting) return realNow;
  return setting.ticking ? setting.at + (realNow - setting.setAt) : setting.at;
}

/** "Now" as an account sees it (its own clock, else the shared one), in ms. */
export function nowMs(clock: ServiceClock, accountId?: string): number {
  const own = accountId === undefined ? undefined : clock.accounts.get(accountId);
  return readSetting(own ?? clock.shared);
}

/** "Now" as an account sees it, in unix seconds. */
export function nowSecondsOf(clock: ServiceClock, accountId?: string): number {
  return Math.floor(nowMs(clock, accountId) / 1000);
}
