import type { ViewStyle } from 'react-native';

import ApplicationStyles from './ApplicationStyles';
import type { ThemeEnv } from './ThemeEnv';

/** Centres a box's children both ways. */
export const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** A backdrop picture over the whole window, W by H. */
export function windowBackdrop(env: ThemeEnv): ViewStyle {
  return { position: 'absolute', width: env.screenWidth, height: env.screenHeight };
}

/** The wide confirm button of the booking and profile screens. */
export function bigButton(env: ThemeEnv, backgroundColor: string | undefined): ViewStyle {
  const W = env.screenWidth;
  return {
    ...centred,
    height: env.s(50),
    width: W / 1.2,
    borderRadius: env.s(W / 45),
    backgroundColor,
  };
}

/** A square of the given side. */
export function square(side: number) {
  return { width: side, height: side };
}

/** A circle of the given diameter. */
export function circle(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

/** Every shared sheet starts from a copy of the base screen styles; its own entries win. */
export function withScreenBase<T extends object>(own: T): typeof ApplicationStyles.screen & T {
  return { ...ApplicationStyles.screen, ...own };
}
