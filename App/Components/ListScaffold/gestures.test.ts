/*
 * Checks the end test and the pull reader as pure functions, with plain numbers and no list. For
 * pulls, a sequence of inputs is fed through pullStep from NO_PULL and the refreshes it reports
 * are counted.
 */
import { nearEnd, NO_PULL, PULL_DISTANCE, pullStep, type PullInput } from './gestures';

describe('nearEnd', () => {
  // With a window of 100 and a threshold of 0.5 the limit is 50: offset 860 leaves 40 and passes,
  // 849 leaves 51 and does not.
  it.each([
    ['far from the end', { offset: 0, visible: 100, content: 1000 }, 0.5, false],
    ['within half a window', { offset: 860, visible: 100, content: 1000 }, 0.5, true],
    ['just outside half a window', { offset: 849, visible: 100, content: 1000 }, 0.5, false],
    ['content shorter than the window', { offset: 0, visible: 500, content: 200 }, 0.5, true],
    ['content not measured yet', { offset: 0, visible: 500, content: 0 }, 0.01, false],
    ['no window yet', { offset: 0, visible: 0, content: 0 }, 0.5, false],
    ['a tight threshold', { offset: 895, visible: 100, content: 1000 }, 0.01, false],
  ])('%s', (_name, metrics, threshold, expected) => {
    expect(nearEnd(metrics, threshold)).toBe(expected);
  });
});

describe('pull to refresh read from the pointer', () => {
  const refreshes = (inputs: PullInput[]) => {
    let pull = NO_PULL;
    let count = 0;
    for (const input of inputs) {
      const step = pullStep(pull, input);
      // The state has to be carried on: pullStep returns a new one instead of changing the old,
      // and the press and wheel travel live in it.
      pull = step.pull;
      if (step.refresh) count += 1;
    }
    return count;
  };
  const press = (y: number, atTop = true): PullInput => ({ kind: 'press', y, atTop });
  const move = (y: number): PullInput => ({ kind: 'move', y });
  const release: PullInput = { kind: 'release' };
  const wheel = (deltaY: number, atTop = true): PullInput => ({ kind: 'wheel', deltaY, atTop });

  // Wheel travel adds up: -40 twice makes 80 and refreshes once. A refresh sets it back to 0, so
  // -64, -10, -60 refreshes at 64 and again at 70.
  it.each<[string, PullInput[], number]>([
    ['a pull down from the top', [press(100), move(140), move(100 + PULL_DISTANCE), release], 1],
    ['a pull too short', [press(100), move(100 + PULL_DISTANCE - 1), release], 0],
    ['a pull that comes back up before release', [press(100), move(200), move(110), release], 0],
    ['a pull that starts away from the top', [press(100, false), move(300), release], 0],
    ['a push upwards', [press(300), move(100), release], 0],
    ['a move with no press', [move(400), release], 0],
    ['two pulls', [press(0), move(80), release, press(0), move(90), release], 2],
    ['an upward wheel at the top', [wheel(-40), wheel(-40)], 1],
    ['an upward wheel away from the top', [wheel(-100, false)], 0],
    ['a wheel that turns back down starts over', [wheel(-40), wheel(10), wheel(-40)], 0],
    ['a long upward wheel refreshes once per distance', [wheel(-64), wheel(-10), wheel(-60)], 2],
  ])('%s', (_name, inputs, expected) => {
    expect(refreshes(inputs)).toBe(expected);
  });
});
