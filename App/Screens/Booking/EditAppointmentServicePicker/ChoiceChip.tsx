import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { Colors, Fonts, Metrics, ScreenColorTable } from '../../../Theme';
import type { Chip } from './lineLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface ChoiceChipProps {
  chip: Chip;
  /** Names the chip's row in its test id: `<row>-<label>`. */
  row: string;
  onPress?: () => void;
}

/** One choice of the editor's rows: plain, or chosen; a chip that only shows a value is not pressable. */
export function ChoiceChip({ chip, row, onPress }: ChoiceChipProps) {
  const tappable = chip.tappable && onPress !== undefined;
  return (
    <Pressable
      onPress={tappable ? onPress : undefined}
      disabled={!tappable}
      accessibilityRole="button"
      accessibilityLabel={chip.label}
      accessibilityState={{ selected: chip.chosen, disabled: !tappable }}
      // the browser build reads the chosen state from here
      aria-selected={chip.chosen}
      style={[styles.chip, chip.chosen ? styles.chosen : styles.plain]}
      testID={`${row}-${chip.label}`}
    >
      <TextComp text={chip.label} style={chip.chosen ? styles.chosenText : styles.plainText} />
    </Pressable>
  );
}

/** A row of chips: wrapping, or one line that scrolls sideways. */
export function ChipRow({ children, wrap }: { children: ReactNode; wrap?: boolean }) {
  if (wrap) return <View style={styles.wrapRow}>{children}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/** A row heading, or a placeholder in its place. */
export function RowText({ text, heading }: { text: string; heading?: boolean }) {
  return <TextComp text={text} style={heading ? styles.heading : styles.placeholder} />;
}

const W = Metrics.screenWidth;
const styles = createStyles({
  chip: {
    paddingHorizontal: W / 30,
    paddingVertical: W / 60,
    borderRadius: W / 40,
    marginRight: W / 50,
    marginBottom: W / 50,
  },
  plain: { backgroundColor: Colors.snow },
  chosen: { backgroundColor: ScreenColorTable.managerAppointmentListItem.line35 },
  plainText: { ...Fonts.style.book_bold_m14, color: Colors.black },
  chosenText: { ...Fonts.style.book_bold_m14, color: Colors.snow },
  row: { paddingVertical: W / 80 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: W / 80 },
  heading: { ...Fonts.style.book_bold_m16, color: Colors.snow, marginTop: W / 30 },
  placeholder: { ...Fonts.style.book_bold_m14, color: Colors.snow, paddingVertical: W / 60 },
});
