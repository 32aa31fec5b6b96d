import { createPlatformServices } from './services';
import type { PlatformServices } from './types';

export * from './types';

let current: PlatformServices | null = null;

/** The platform services of this run: native on phones, web in the browser, in-memory in tests. */
export function platform(): PlatformServices {
  if (!current) current = createPlatformServices();
  return current;
}

/** Replaces the services (tests install the in-memory ones). */
export function installPlatform(services: PlatformServices): void {
  current = services;
}
