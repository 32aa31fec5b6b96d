/**
 * The sounds shipped with the app, by the name `platform().sound.play` takes. Each is loaded the
 * first time it plays.
 */
export const SOUNDS: Record<string, () => number> = {
  buzzer: () => require('./buzzer.wav'),
};
