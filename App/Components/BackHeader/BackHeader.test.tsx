/*
 * Checks the header's title style on both device kinds, the back arrow's press and the title size
 * rule by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '../../../test-support/memoryPlatform';
import Metrics from '../../Theme/Metrics';
import BackHeader, { backHeaderTitleSize } from '.';

/**
 * Flattens the nested style arrays, drops empty entries and merges the rest, so a later style wins
 * as it does when drawn.
 */
function titleStyle() {
  const title = screen.getByText('Change password');
  return Object.assign({}, ...[title.props.style].flat(3).filter(Boolean));
}

describe('BackHeader', () => {
  it.each([
    ['phone', false, Metrics.screenWidth / 18],
    ['tablet', true, Metrics.screenWidth / 24],
  ])('on a %s shows the title in bold at its share of the width', (_, tablet, size) => {
    // Set before the render, because the header reads the device kind once, when it is first
    // mounted.
    memoryPlatform().control.tablet = tablet;
    render(<BackHeader title="Change password" onPressBack={() => {}} />);
    expect(titleStyle()).toMatchObject({
      fontSize: size,
      fontWeight: 'bold',
      fontFamily: 'Avenir-Book',
      color: '#E29E61',
    });
    expect(screen.getByText('Change password').props.allowFontScaling).toBe(false);
  });

  it('goes back when the arrow is pressed', () => {
    const onPressBack = jest.fn();
    render(<BackHeader title="" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  // 360 / 18 = 20 on a phone and 720 / 24 = 30 on a tablet.
  it.each([
    [360, false, 20],
    [720, true, 30],
  ])('a width of %d on tablet=%s gives the title size %d', (W, tablet, size) => {
    expect(backHeaderTitleSize(W, tablet)).toBe(size);
  });
});
