import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platform } from '../../Platform';
import { revealOffset } from './revealOffset';

export interface KeyboardAwareScrollProps extends Omit<ScrollViewProps, 'children'> {
  children: ReactNode;
  /** Room kept free below the focused field when the keyboard comes up. */
  extraScrollHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A vertical scroll area that makes room for the keyboard (on every platform that reports it)
 * and scrolls the focused field into the part left in view, `extraScrollHeight` above the
 * keyboard.
 *
 * @example
 * <KeyboardAwareScroll extraScrollHeight={100} showsVerticalScrollIndicator={false}>
 *   <TextInput ... />
 * </KeyboardAwareScroll>
 */
export default function KeyboardAwareScroll({
  children,
  extraScrollHeight = 0,
  contentContainerStyle,
  onLayout,
  onScroll,
  ...rest
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const frame = useRef({ height: 0, offset: 0 });
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const reveal = (height: number) => {
      const field = TextInput.State.currentlyFocusedInput() as unknown as {
        measureLayout?: (
          relativeTo: unknown,
          onSuccess: (x: number, y: number, width: number, h: number) => void,
          onFail?: () => void,
        ) => void;
      } | null;
      const area = scroll.current;
      if (!field?.measureLayout || !area) return;
      field.measureLayout(
        area,
        (_x, fieldTop, _width, fieldHeight) => {
          const to = revealOffset({
            fieldTop: fieldTop - frame.current.offset,
            fieldHeight,
            frameHeight: frame.current.height,
            scrollOffset: frame.current.offset,
            keyboardHeight: height,
            extraOffset: extraScrollHeight,
          });
          if (to !== null) scroll.current?.scrollTo({ y: to, animated: true });
        },
        () => undefined,
      );
    };
    const keyboard = platform().keyboard;
    const offShow = keyboard.onShow((height) => {
      setKeyboardHeight(height);
      // After the padding for the keyboard is laid out, so that the offset can be reached.
      requestAnimationFrame(() => reveal(height));
    });
    const offHide = keyboard.onHide(() => setKeyboardHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        frame.current.height = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        frame.current.offset = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 ? { paddingBottom: keyboardHeight + extraScrollHeight } : null,
      ]}
      testID={rest.testID}
    >
      {children}
    </ScrollView>
  );
}
