// Each test starts on a fresh in-memory platform; modules that ask for the platform while they
// load get one too, so that no test loads the native services.
import { installPlatform } from '../App/Platform';
import { createMemoryPlatform } from '../App/Platform/memory';
import { forgetCaughtAlerts } from './alerts';

installPlatform(createMemoryPlatform());

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  forgetCaughtAlerts();
});
