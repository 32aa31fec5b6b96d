/** The browser has no system font scale to ignore; phones use fixedTextScale.native.ts. */
export function fixTextScale(): void {}
