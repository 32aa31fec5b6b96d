import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { TextLookupKey } from '../../../Localisation';
import { Colors, Metrics } from '../../../Theme';
import { byDevice, themeEnv } from '../../../Theme/ThemeEnv';
import type { StylistTabsProps } from './hostedViews';
import { createStyles } from '../../../Theme/createStyles';

export type StylistTabKey = 'first' | 'second';

export interface StylistTab {
  key: StylistTabKey;
  title: TextLookupKey;
}

/** The tabs a role gets: a manager the stylist's schedule and the stylist list, others the schedule. */
export function stylistTabsFor(role: string | null): StylistTab[] {
  const schedule: StylistTab = { key: 'first', title: 'stylistschedule' };
  return role === 'Manager' ? [schedule, { key: 'second', title: 'stylistlist' }] : [schedule];
}

/** The tab a change of tab (a tap or a swipe) selects; with one tab it stays on it. */
export function nextTabIndex(tabs: readonly StylistTab[], wanted: number): number {
  if (tabs.length < 2) return 0;
  return Math.min(tabs.length - 1, Math.max(0, wanted));
}

/** A horizontal move this far, more across than down, is a swipe to the neighbouring tab. */
const SWIPE_PX = 40;

/**
 * The stylist region's tabs: the tapped stylist's schedule, and for a manager the stylist list.
 * The titles follow the active language; each opening starts on the schedule.
 */
export default function StylistManagementTabs({ role, FirstRoute, SecondRoute }: StylistTabsProps) {
  const t = useText();
  const tabs = stylistTabsFor(role);
  const [index, setIndex] = useState(0);
  const select = (wanted: number) => setIndex(nextTabIndex(tabs, wanted));
  const roleRef = useRef(role);
  useLayoutEffect(() => {
    roleRef.current = role;
  });
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > SWIPE_PX / 2 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < SWIPE_PX) return;
        const step = gesture.dx < 0 ? 1 : -1;
        setIndex((current) => nextTabIndex(stylistTabsFor(roleRef.current), current + step));
      },
    }),
  );

  const scenes: Record<StylistTabKey, ComponentType> = { first: FirstRoute, second: SecondRoute };
  const Scene = scenes[(tabs[index] ?? tabs[0]).key];
  const labelWidth = tabs.length > 1 ? W / 2 / 1.3 : W / 1.3;
  return (
    <View style={styles.tabs} testID="stylist-tabs">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, tabIndex) => {
          const selected = tabIndex === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => select(tabIndex)}
              style={[styles.label, { width: labelWidth }, selected ? styles.labelSelected : null]}
            >
              <TextComp
                text={t(tab.title)}
                style={[styles.labelText, selected ? styles.labelTextSelected : null]}
              />
            </Pressable>
          );
        })}
      </View>
      <View
        style={styles.scene}
        {...swipe.panHandlers}
        testID={`stylist-tab-${tabs[index]?.key ?? 'first'}`}
      >
        <Scene />
      </View>
    </View>
  );
}

const W = Metrics.screenWidth;
const env = themeEnv();
const styles = createStyles({
  tabs: {
    width: '100%',
    height: byDevice(env, '92%', '93%'),
    marginTop: byDevice(env, '2%', '3%'),
  },
  tabBar: {
    width: W,
    height: Metrics.screenHeight / 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  label: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: W / 60,
    borderRadius: W / 40,
    backgroundColor: 'transparent',
  },
  labelSelected: { backgroundColor: Colors.white },
  labelText: { fontSize: W / 30, color: Colors.white, textAlign: 'center' },
  labelTextSelected: { color: Colors.black },
  scene: { flex: 1 },
});
