import { createElement, type ComponentType } from 'react';

type TextModule = { default: ComponentType<Record<string, unknown>> };

const FIXED = Symbol.for('trimora.fixedTextScale');

/**
 * Gives the toolkit's text or text-input component a default of `allowFontScaling` false, so
 * that it ignores the system's font-size setting unless an element asks otherwise. The wrapper
 * keeps the component's statics (`TextInput.State` among them); refs pass through as props.
 */
function fixScale(module: TextModule): void {
  const Base = module.default as TextModule['default'] & { [FIXED]?: true };
  if (!Base || Base[FIXED]) return;
  function FixedScale(props: Record<string, unknown>) {
    return createElement(Base, { allowFontScaling: false, ...props });
  }
  Object.assign(FixedScale, Base, { [FIXED]: true, displayName: Base.displayName });
  module.default = FixedScale;
}

/**
 * Every text and text input of the app ignores the system's font scale. Runs once, before the
 * first screen is drawn; `Text` and `TextInput` of 'react-native' are read from these modules
 * each time they are used.
 */
export function fixTextScale(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  fixScale(require('react-native/Libraries/Text/Text'));
  fixScale(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

fixTextScale();
