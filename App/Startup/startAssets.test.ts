import { memoryPlatform } from '../../test-support/memoryPlatform';
import type * as Platform from '../Platform';
import { StorageKeys } from '../Services/storageKeys';

describe('the start wait', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers in time: the start goes on with it', 30, 30, null],
    ['is slow: the start goes on after 100 ms without it', 5000, 100, null],
    // The start screen then shows its spinner whatever the early work answers.
    ['is slow, a language being stored: the start does not wait for it', 5000, 0, 'english'],
  ])(
    "when the first screen's early work %s",
    async (_case, workMs, readyMs, language) => {
      jest.useFakeTimers();
      let assets!: typeof import('./startAssets');
      jest.isolateModules(() => {
        assets = jest.requireActual('./startAssets');
        if (language) {
          const { installPlatform } = jest.requireActual('../Platform') as typeof Platform;
          const services = memoryPlatform();
          installPlatform(services);
          void services.keyValue.setItem(StorageKeys.language, language);
        }
      });
      const work = new Promise<void>((resolve) => setTimeout(resolve, workMs));
      let ready = false;
      void assets.startLoadingStartAssets(work).then(() => (ready = true));
      await jest.advanceTimersByTimeAsync(Math.max(readyMs - 1, 0));
      expect(ready).toBe(readyMs === 0);
      await jest.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
      // A fresh copy of the start modules is loaded (and, on a cold cache, compiled) for each case.
    },
    60000,
  );

  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no reply'))],
  ])('leaves no timer behind when the early work %s in time', async (_case, work) => {
    jest.useFakeTimers();
    const { withinFirstScreenWait } = jest.requireActual<typeof import('./startAssets')>(
      './startAssets',
    );
    await withinFirstScreenWait(work());
    expect(jest.getTimerCount()).toBe(0);
  });
});
