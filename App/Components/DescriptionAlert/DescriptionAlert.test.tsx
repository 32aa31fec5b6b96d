/*
 * Draws the card once and checks that its texts appear and that a press reaches `onPressClose`
 * from the close icon, not from the backdrop or the description.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DescriptionAlert from '.';

describe('DescriptionAlert', () => {
  it('shows the title and description and closes only from its close icon', () => {
    const onPressClose = jest.fn();
    render(
      <DescriptionAlert
        title="Hair colouring"
        description="Full colour with a gloss finish."
        onPressClose={onPressClose}
      />,
    );
    expect(screen.getByText('Hair colouring')).toBeTruthy();
    expect(screen.getByText('Full colour with a gloss finish.')).toBeTruthy();
    // Neither target has a press handler on itself or above it, so the callback stays untouched.
    fireEvent.press(screen.getByTestId('description-alert'));
    fireEvent.press(screen.getByText('Full colour with a gloss finish.'));
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
