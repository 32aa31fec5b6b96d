import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { withScriptFallback } from '../../Fonts';

/**
 * The text's style with its family followed by the script faces where the platform needs them
 * (the browser), so that Tamil and Sinhala letters never show as empty boxes.
 */
function useScriptSafeStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return useMemo(() => {
    const family = StyleSheet.flatten(style)?.fontFamily;
    const stack = withScriptFallback(family);
    return stack === family ? style : [style, { fontFamily: stack }];
  }, [style]);
}

export interface LinedTextCompProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text cut after `numberOfLines` lines; never follows the system font size. */
export const LinedTextComp = memo(function LinedTextComp({
  text,
  style,
  numberOfLines,
}: LinedTextCompProps) {
  return (
    <Text allowFontScaling={false} numberOfLines={numberOfLines} style={useScriptSafeStyle(style)}>
      {text}
    </Text>
  );
});

export interface TextCompProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
}

/** A text in a style; never follows the system font size. */
export const TextComp = memo(function TextComp({ text, style }: TextCompProps) {
  return (
    <Text allowFontScaling={false} style={useScriptSafeStyle(style)}>
      {text}
    </Text>
  );
});

export interface ImageCompProps {
  /** The address of a picture from the service (a profile or gallery picture). */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture from an address; fills its box and cuts what overflows unless told otherwise. */
export const ImageComp = memo(function ImageComp({ uri, style, resizeMode }: ImageCompProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  return <Image source={source} style={style} resizeMode={resizeMode ?? 'cover'} />;
});

export interface RImageCompProps {
  /** A picture of the app, from `Images`. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture of the app; fills its box and cuts what overflows unless told otherwise. */
export const RImageComp = memo(function RImageComp({ source, style, resizeMode }: RImageCompProps) {
  return <Image source={source} style={style} resizeMode={resizeMode ?? 'cover'} />;
});
