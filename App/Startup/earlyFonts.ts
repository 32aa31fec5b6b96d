// A phone loads its font files at the start in one call (App/Startup/startAssets.ts); only the
// browser page asks for its start faces ahead of the rest of the entry (earlyFonts.web.ts).
export {};
