// A phone starts its root at once: the native side asks for the registered root as soon as the
// bundle has run. Only the browser page waits for the first screen's assets (rootStart.web.ts).
export function startRoot(start: () => void): void {
  start();
}
