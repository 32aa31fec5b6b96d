export { default, ScreenLoadFailed } from './ErrorBoundary';
