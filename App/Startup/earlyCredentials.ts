/**
 * The browser page starts reading its credential key early (see earlyCredentials.web.ts); a
 * phone's credential store has no such wait.
 */
export {};
