/*
 * Lays out the theme's fonts and pictures on one scrolling page. The font part crosses a fixed
 * table of family and weight pairs with three sample texts, and the picture part walks the keys of
 * `Images`, so an added picture appears without a change here.
 */
import { ScrollView, View } from 'react-native';

import { RImageComp, TextComp } from '../Components/BasicComponents';
import Colors from '../Theme/Colors';
import Fonts from '../Theme/Fonts';
import Images, { type ImageKey } from '../Theme/Images';
import { createStyles } from '../Theme/createStyles';

/**
 * The samples also serve as React keys within a font block, so they must differ from one another.
 */
const TAMIL_SAMPLE = 'வணக்கம்! உங்கள் முன்பதிவு உறுதி செய்யப்பட்டது.';
const SINHALA_SAMPLE = 'ආයුබෝවන්! ඔබගේ වෙන්කිරීම තහවුරු කර ඇත.';
const LATIN_SAMPLE = 'Book your next appointment — Cut, Colour & Style';

/**
 * Each entry is a label, a family and a weight. The label is the block's React key and must be
 * unique. An undefined family leaves the choice to the platform, and its caption reads "platform
 * font (default)".
 */
const FAMILIES = [
  ['base', Fonts.type.base, 'normal'],
  ['base bold', Fonts.type.base, 'bold'],
  ['bold', Fonts.type.bold, 'normal'],
  ['platform font', undefined, 'normal'],
] as const;

/** Every picture with its key, both families and the two scripts, for a look in the browser. */
export default function ThemePreview() {
  // `Object.keys` is typed as `string[]`, so the cast is needed to index `Images` by key below.
  const keys = Object.keys(Images) as ImageKey[];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextComp text="Fonts" style={styles.heading} />
      {FAMILIES.map(([label, fontFamily, fontWeight]) => (
        <View key={label} style={styles.fontBlock}>
          <TextComp text={`${label} (${fontFamily ?? 'default'})`} style={styles.caption} />
          {[LATIN_SAMPLE, TAMIL_SAMPLE, SINHALA_SAMPLE].map((sample) => (
            <TextComp
              key={sample}
              text={sample}
              style={[styles.sample, { fontFamily, fontWeight }]}
            />
          ))}
        </View>
      ))}
      <TextComp text={`Pictures (${keys.length})`} style={styles.heading} />
      <View style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={styles.cell}>
            <View style={styles.swatch}>
              <RImageComp source={Images[key]} style={styles.picture} resizeMode="contain" />
            </View>
            <TextComp text={key} style={styles.caption} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The swatch's 96 less 8 of padding on both sides leaves 80, the picture's size; changing one
 * means changing the others.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#2b2622' },
  content: { padding: 16 },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: 22,
    color: Colors.selected,
    marginTop: 16,
    marginBottom: 8,
  },
  fontBlock: { marginBottom: 12 },
  sample: { fontSize: 18, color: Colors.snow, marginVertical: 2 },
  caption: { fontSize: 11, color: '#cfc6bd', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 112, margin: 4, alignItems: 'center' },
  swatch: {
    width: 96,
    height: 96,
    padding: 8,
    backgroundColor: '#151210',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
});
