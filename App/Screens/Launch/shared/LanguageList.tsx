import { Pressable, ScrollView, View } from 'react-native';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
// The theme's own module, not its index: the first screen draws this list.
import Images from '../../../Theme/Images';
import ChangeLanguageStyles from './ChangeLanguageStyles';
import { LANGUAGE_OPTIONS, sameLanguage } from './languageOptions';

const styles = ChangeLanguageStyles;

export interface LanguageListProps {
  /** The language whose row carries the filled mark (any letter case). */
  marked: string;
  /** A row was tapped, with its `language_desc`. */
  onSelectRow: (languageDesc: string) => void;
  /** Whether the tick shows at the right of the bar. */
  showTick: boolean;
  onPressTick: () => void;
}

/** The four language rows with their marks, and the bar with the logo and the tick below them. */
export default function LanguageList({
  marked,
  onSelectRow,
  showTick,
  onPressTick,
}: LanguageListProps) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.languageList}>
        {LANGUAGE_OPTIONS.map((option) => {
          const active = sameLanguage(option.language_desc, marked);
          return (
            <Pressable
              key={option.id}
              style={styles.languageRow}
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              aria-checked={active}
              onPress={() => onSelectRow(option.language_desc)}
            >
              <View style={[styles.dotter, active ? styles.activeDotter : styles.inActiveDotter]} />
              <View>
                <TextComp text={option.language_main} style={styles.languageMain} />
                <TextComp text={option.language_desc} style={styles.languageDesc} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.submitWrapper, styles.bottom20]}>
        <RImageComp source={Images.iconTrimora} style={styles.iconTrimora} resizeMode="contain" />
        {showTick ? (
          <Pressable
            onPress={onPressTick}
            accessibilityRole="button"
            accessibilityLabel="Done"
            testID="language-done"
          >
            <RImageComp source={Images.iconTick} style={styles.iconTick} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}
