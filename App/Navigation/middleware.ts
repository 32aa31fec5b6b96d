import type { Middleware } from 'redux';

/** The key the navigation state is bound under; the host draws the graph from the same state. */
export const NAVIGATION_STATE_KEY = 'root';

/**
 * Binds the navigation state into the chain. The `nav` slice's reducer computes every change
 * and the host reads the slice, so actions pass straight through.
 */
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
