import type { PlatformServices } from './types';

export * from './types';

let current: PlatformServices | null = null;

/** The platform services of this run: native on phones, web in the browser, in-memory in tests. */
export function platform(): PlatformServices {
  if (!current) {
    // Loaded on first use, so that the native libraries load only where they are used (Metro
    // picks services.native.ts or services.web.ts); tests install the in-memory services first.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const services: typeof import('./services') = require('./services');
    current = services.createPlatformServices();
  }
  return current;
}

/** Replaces the services (tests install the in-memory ones). */
export function installPlatform(services: PlatformServices): void {
  current = services;
}
