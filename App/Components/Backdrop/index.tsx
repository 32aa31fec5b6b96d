import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../../Theme/createStyles';

export interface BackdropProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A picture stretched over the view it backs, whatever the picture's own size. The browser's
 * image otherwise keeps its file's width and widens the page past a phone's width.
 *
 * @example
 * <Backdrop source={Images.bgImage} style={{ flex: 1 }}>{content}</Backdrop>
 */
export default function Backdrop({ source, style, children, testID }: BackdropProps) {
  return (
    <ImageBackground
      source={source}
      style={[styles.frame, style]}
      imageStyle={styles.picture}
      resizeMode="stretch"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = createStyles({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
