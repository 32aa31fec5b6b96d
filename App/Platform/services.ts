// Metro takes services.native.ts on phones and services.web.ts in the browser; jest takes the
// native file too, and installs the in-memory platform before each test. This file serves the
// type checker and any tool that resolves neither: it runs on the in-memory services.
export { createMemoryPlatform as createPlatformServices } from './memory';
