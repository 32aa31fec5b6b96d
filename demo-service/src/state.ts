/** The in-memory demo salon. */
export interface DemoState {
  startedAt: number;
}

export function createDemoState(): DemoState {
  return { startedAt: Date.now() };
}
