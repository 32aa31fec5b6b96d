describe('the start wait', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers in time: the start goes on with it', 30, 30],
    ['is slow: the start goes on after 100 ms without it', 5000, 100],
  ])(
    "when the first screen's early work %s",
    async (_case, workMs, readyMs) => {
      jest.useFakeTimers();
      let assets!: typeof import('./startAssets');
      jest.isolateModules(() => {
        assets = jest.requireActual('./startAssets');
      });
      const work = new Promise<void>((resolve) => setTimeout(resolve, workMs));
      let ready = false;
      void assets.startLoadingStartAssets(work).then(() => (ready = true));
      await jest.advanceTimersByTimeAsync(readyMs - 1);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
      // A fresh copy of the start modules is loaded (and, on a cold cache, compiled) for each case.
    },
    60000,
  );
});
