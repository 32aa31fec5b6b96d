/*
 * Renders the toolkit's `Text` and `TextInput` and reads `allowFontScaling` from the rendered
 * elements, so the default is checked where it takes effect. A further call of `fixTextScale` then
 * shows that wrapping is not repeated.
 */
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { fixTextScale } from './fixedTextScale';

describe('text scale', () => {
  it('every text and text input ignores the system font scale unless it asks otherwise', () => {
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asks to scale</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('asks to scale').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps refs and statics, and applies once however often it runs', () => {
    // `Text` is looked up again after the call, so a second wrapper would show here as a different
    // component; the `FIXED` mark prevents that.
    const wrapped = Text;
    fixTextScale();
    expect(Text).toBe(wrapped);
    const input = createRef<TextInput>();
    render(<TextInput ref={input} testID="input" />);
    expect(typeof input.current?.focus).toBe('function');
    expect(
      typeof (TextInput as unknown as { State: { currentlyFocusedInput: unknown } }).State
        .currentlyFocusedInput,
    ).toBe('function');
  });
});
