/*
 * Drives afterNextFrame by hand: the mocked requestAnimationFrame only collects callbacks in
 * `frames`, and Jest's fake timers hold back the timeout, so each test chooses when the frame and
 * the task after it run.
 */
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // Handles are positions counted from one, so handle 1 blanks `frames[0]`. The entry is
    // replaced, not removed, so that a test can still call `frames[0](0)` after cancelling.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
      frames[Number(handle) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the task in the first task after the next frame, not in the frame itself', () => {
    const task = jest.fn();
    afterNextFrame(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    frames[0](0);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => frames[0](0)],
  ])('runs nothing once cancelled %s', (_when, reach) => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    reach();
    cancel();
    frames[0](0);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
