import type { ReactNode } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../../Theme';
import ManagerHeaderComponent, { type ManagerHeaderProps } from '../ManagerHeaderComponent';
import ManagerTopMenu, { type ManagerTopMenuProps, type TopMenuMotion } from '../ManagerTopMenu';
import { createStyles } from '../../Theme/createStyles';

export interface ManagerFrameProps {
  /** The host's menu motion: the menu's margin and the content's scale. */
  motion: TopMenuMotion;
  /** The host's copy of the top menu (its margin comes from `motion`). */
  menu: Omit<ManagerTopMenuProps, 'animatedTopMenuMargin'>;
  /** The manager header's actions. */
  header: ManagerHeaderProps;
  /** The screen's content under the header. */
  children: ReactNode;
  /** Drawn over the frame (popups, overlays, the loading layer). */
  overlays?: ReactNode;
}

/**
 * The frame of the manager screens with the menu that slides down from the top: the background,
 * the menu, and below it the header and the content, which shrink sideways (the content also
 * upwards) while the menu is open.
 *
 * @example
 * <ManagerFrame motion={motion} menu={{ name, closeTopMenu: motion.close, ... }}
 *   header={{ onPress: motion.open, onPressNotification }} overlays={loader}>
 *   <ListScaffold ... />
 * </ManagerFrame>
 */
export default function ManagerFrame({
  motion,
  menu,
  header,
  children,
  overlays,
}: ManagerFrameProps) {
  return (
    <View style={styles.screen}>
      <Image source={Images.bgImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.fill}>
        <ManagerTopMenu animatedTopMenuMargin={motion.topMargin} {...menu} />
        <Animated.View style={[styles.fill, { transform: [{ scaleX: motion.scaleX }] }]}>
          <ImageBackground source={Images.bgImage} style={styles.fill} resizeMode="stretch">
            <ManagerHeaderComponent {...header} />
            <Animated.View style={[styles.fill, { transform: [{ scaleY: motion.scaleY }] }]}>
              {children}
            </Animated.View>
          </ImageBackground>
        </Animated.View>
      </View>
      {overlays}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  fill: { flex: 1 },
});
