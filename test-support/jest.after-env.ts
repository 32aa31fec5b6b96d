// Each test starts on a fresh in-memory platform.
import { installPlatform } from '../App/Platform';
import { createMemoryPlatform } from '../App/Platform/memory';

beforeEach(() => {
  installPlatform(createMemoryPlatform());
});
