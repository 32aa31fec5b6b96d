/*
 * Renders the display components and inspects the props that reach React Native's own `Text` and
 * `Image`. No layout takes place, so the tests prove what is asked of the platform, not how it
 * looks.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import Images from '../../Theme/Images';
import { ImageComp, LinedTextComp, RImageComp, TextComp } from '.';

describe('display components', () => {
  it('never let a text follow the system font size', () => {
    render(
      <>
        <TextComp text="Book now" style={{ fontSize: 20 }} />
        <LinedTextComp text="Long description" numberOfLines={2} />
      </>,
    );
    // `UNSAFE_getAllByType` throws when it finds nothing, so the loop cannot pass by being empty.
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  it('cut a lined text after the given number of lines', () => {
    render(<LinedTextComp text={'A long text '.repeat(40)} numberOfLines={2} />);
    expect(screen.UNSAFE_getByType(Text).props.numberOfLines).toBe(2);
  });

  it.each([
    ['ImageComp', () => <ImageComp uri="https://salon.example/p.jpg" />],
    ['RImageComp', () => <RImageComp source={Images.noimage} />],
  ])('%s fills its box and cuts the overflow unless told otherwise', (_, draw) => {
    // Neither component is given a `resizeMode`, so the value seen below comes from the `??
    // 'cover'` fallback.
    render(draw());
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });

  it('pass the resize mode and the address through', () => {
    render(<ImageComp uri="https://salon.example/p.jpg" resizeMode="contain" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    // `ImageComp` wraps the address in an object of its own, hence the comparison by content and
    // not by identity.
    expect(image.props.source).toEqual({ uri: 'https://salon.example/p.jpg' });
  });
});
