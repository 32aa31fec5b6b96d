/*
 * What the list reads from its scroll position and, in the browser, from the pointer: the end
 * signal and the pull to refresh that react-native-web does not give (its refresh control is a
 * plain view, and no scroll there ever fires a momentum event).
 */

export interface ScrollMetrics {
  /** How far the list has scrolled. */
  offset: number;
  /** The length of the list's own window. */
  visible: number;
  /** The length of everything in the list. */
  content: number;
}

/**
 * The end is near when what is left below the window is shorter than `threshold` windows;
 * content shorter than the window is always near its end. Nothing is near before both the
 * window and the content have been measured.
 */
export function nearEnd({ offset, visible, content }: ScrollMetrics, threshold: number): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - offset - visible <= threshold * visible;
}

/** How far a pull (or an upward wheel at the top) must go before the list refreshes. */
export const PULL_DISTANCE = 64;

export interface Pull {
  /** Where a press at the top began; null when none is under way. */
  from: number | null;
  /** How far the press has moved down since. */
  pulled: number;
  /** Upward wheel travel gathered while at the top. */
  wheel: number;
}

export type PullInput =
  | { kind: 'press'; y: number; atTop: boolean }
  | { kind: 'move'; y: number }
  | { kind: 'release' }
  | { kind: 'wheel'; deltaY: number; atTop: boolean };

export const NO_PULL: Pull = { from: null, pulled: 0, wheel: 0 };

export function pullStep(pull: Pull, input: PullInput): { pull: Pull; refresh: boolean } {
  switch (input.kind) {
    case 'press':
      return { pull: { ...pull, from: input.atTop ? input.y : null, pulled: 0 }, refresh: false };
    case 'move':
      if (pull.from === null) return { pull, refresh: false };
      return { pull: { ...pull, pulled: input.y - pull.from }, refresh: false };
    case 'release':
      return {
        pull: { ...pull, from: null, pulled: 0 },
        refresh: pull.from !== null && pull.pulled >= PULL_DISTANCE,
      };
    case 'wheel': {
      if (!input.atTop || input.deltaY >= 0) return { pull: { ...pull, wheel: 0 }, refresh: false };
      const wheel = pull.wheel - input.deltaY;
      if (wheel < PULL_DISTANCE) return { pull: { ...pull, wheel }, refresh: false };
      return { pull: { ...pull, wheel: 0 }, refresh: true };
    }
  }
}
