// The navigation host: the view of the active route, over the route table of the screens. The
// navigation core (graph, router, actions, the screen handle) is in the folder above and knows
// no screen.
export { default as NavigationHost } from './NavigationHost';
export { screenLoaders } from './screens';
