// Navigation state; replaced by the router's slice.
export const INITIAL_STATE = Object.freeze({ index: 0, routes: [] as unknown[] });
export const reducer = (state = INITIAL_STATE) => state;
