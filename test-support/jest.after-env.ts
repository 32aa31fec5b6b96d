// Each test starts on a fresh in-memory platform; modules that ask for the platform while they
// load get one too, so that no test loads the native services.
import { configure } from '@testing-library/react-native';

import { installPlatform } from '../App/Platform';
import { createMemoryPlatform } from '../App/Platform/memory';
import { forgetCaughtAlerts } from './alerts';

installPlatform(createMemoryPlatform());

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  forgetCaughtAlerts();
});

// Screens here wait on real HTTP to a local demo-service; on a busy machine a round trip can take
// longer than the library's one-second default for waitFor and findBy.
configure({ asyncUtilTimeout: 5000 });
