// Placeholder until the platform implementations land: the in-memory services.
export { createMemoryPlatform as createPlatformServices } from './memory';
