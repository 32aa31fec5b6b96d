/*
 * Subscribes listeners to React Native's keyboard events and gives back a function that ends each
 * subscription.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from '../types';

/** React Native's keyboard events (none fire in the browser). */
export function createKeyboardEvents(): KeyboardEvents {
  return {
    onShow(listener) {
      // An event without coordinates is reported as height 0.
      const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
        listener(event?.endCoordinates?.height ?? 0),
      );
      return () => subscription.remove();
    },
    onHide(listener) {
      const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
      return () => subscription.remove();
    },
  };
}
