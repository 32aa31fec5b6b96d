/* The shared test rig: screens on a real store, services, the action log, alerts, records. */
export * from './actionLog';
export * from './alerts';
export * from './demoService';
export * from './memoryPlatform';
export * from './persistence';
export * from './renderCounts';
export * from './renderScreen';
export * from './scriptedService';
export * from './signedIn';
export * from './fixedDate';
export * from './bookingEntries';
export * from './spoiltReplies';
export * from './serviceReplies';
