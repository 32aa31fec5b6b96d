// The app's own wait for the restore, for tests that start a store of their own.
export { restored } from '../App/Store';
