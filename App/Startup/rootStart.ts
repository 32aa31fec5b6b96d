// A phone starts its root at once: the native side asks for the registered root as soon as the
// bundle has run, and the start screen decides the route. Only the browser page waits for the
// first screen's assets and a returning user's route (rootStart.web.ts).
export function startRoot(start: () => void, _ahead?: () => Promise<void>): void {
  start();
}
