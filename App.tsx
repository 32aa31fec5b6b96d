export { default } from './App/AppRoot';
