import { platform } from '../App/Platform';
import type { MemoryPlatform } from '../App/Platform/memory';

/** The in-memory platform that the test setup installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  return platform() as MemoryPlatform;
}
