import { useEffect } from 'react';

import { preloadAlertFrame } from '../Components/AlertHost/AlertFrame';
import { StorageKeys } from '../Components/BaseScreen/types';
import { loadAppFonts, loadLaterFonts } from '../Fonts';
import { startFontPlan } from '../Fonts/startFonts';
import { startOnce, useFontsReady } from '../Fonts/useFontsReady';
import { isLanguageKey } from '../Localisation/languageKeys';
import { loadAllLanguageTables, loadLanguageTable } from '../Localisation/tableStore';
import { platform } from '../Platform';
import { preloadHttpLibrary } from '../Services/apiClient';

async function storedLanguage(): Promise<string | null> {
  try {
    return (await platform().keyValue.getItem(StorageKeys.language))?.toLowerCase() ?? null;
  } catch {
    return null;
  }
}

/**
 * What the first screen is drawn with: the fonts it needs and the text table of the language
 * kept on the device. A failure to load either still lets the app start.
 */
async function loadStartAssets(): Promise<void> {
  // The faces every start draws with are asked for at once, while the entry is still running;
  // the stored language (read after it) adds its own.
  const always = loadAppFonts(startFontPlan(null));
  const language = await storedLanguage();
  await Promise.all([
    always,
    loadAppFonts(startFontPlan(language)),
    isLanguageKey(language) ? loadLanguageTable(language) : undefined,
    // With a language stored the start screen draws its spinner whatever the check answers.
    language === null ? firstScreenWork : undefined,
  ]);
}

/**
 * How long the start holds for the first screen's own early work (its version check) beyond
 * the fonts: a reply that is in by then lets the screen draw its content at once rather than a
 * spinner for a moment; a slower one is not waited for.
 */
export const FIRST_SCREEN_WORK_WAIT_MS = 100;

let firstScreenWork: Promise<void> | undefined;

/** Settles once `work` has settled or FIRST_SCREEN_WORK_WAIT_MS have passed; never rejects. */
export function withinFirstScreenWait(work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WORK_WAIT_MS);
  });
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  // The timer goes with whichever ends first.
  return Promise.race([settled, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Starts loading what the first screen waits for; the entry calls it as soon as it runs, with
 * the first screen's own early work, which is waited for up to FIRST_SCREEN_WORK_WAIT_MS.
 */
export function startLoadingStartAssets(work?: Promise<void>): Promise<void> {
  if (work) {
    firstScreenWork = withinFirstScreenWait(work);
  }
  return startOnce(loadStartAssets);
}

/**
 * The fonts and text tables the first screen did not need, the alerts' window-wide layer and the
 * HTTP library (unless a call has already asked for it), fetched once it is painted.
 */
export function loadAfterFirstPaint(): void {
  void preloadHttpLibrary();
  void loadLaterFonts();
  void loadAllLanguageTables().catch(() => undefined);
  void preloadAlertFrame();
}

/** How long after the first paint the rest starts loading, so it does not hold up the first
 * screen's own work (its version check and language step) in the frames that follow. */
const AFTER_FIRST_PAINT_MS = 300;

/**
 * True once the first screen's fonts and text table are in (the app root waits for it). Once
 * the screen drawn with them has been painted, the rest loads in the background.
 */
export function useStartAssets(): boolean {
  const ready = useFontsReady(loadStartAssets);
  useEffect(() => {
    if (!ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(loadAfterFirstPaint, AFTER_FIRST_PAINT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
