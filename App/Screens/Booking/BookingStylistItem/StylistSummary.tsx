import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ImageComp, RImageComp, TextComp } from '../../../Components/BasicComponents';
import { getPriceWithCurrency } from '../../../Components/BaseScreen/formatting';
import { ownText, useText, useTextTable } from '../../../Localisation';
import { readUserRecord } from '../../../Services/session';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { priceBlock } from '../shared/prices';
import { createStyles } from '../../../Theme/createStyles';

/** The user record's price format, read once per row; no currency until it is read. */
export function usePriceFormat(): { prefix: unknown; currency: string } {
  const [format, setFormat] = useState<{ prefix: unknown; currency: string }>({
    prefix: null,
    currency: '',
  });
  useEffect(() => {
    let open = true;
    void readUserRecord().then((record) => {
      if (open && record)
        setFormat({ prefix: record.prefix, currency: String(record.currency ?? '') });
    });
    return () => {
      open = false;
    };
  }, []);
  return format;
}

export interface StylistSummaryProps {
  record: ServiceRecord;
  employeeName: string;
  profile_pic?: unknown;
  employee_category?: unknown;
  /** Rank icons: 3 "Expert", 2 "Artisan", 1 otherwise. */
  levels: number;
  /** Drawn over the avatar (a tick, the walk-in mark). */
  avatarCover?: ReactNode;
  /** The full price beside a saving is struck through as well (the walk-in rows). */
  strikeBesideSaving?: boolean;
}

/**
 * Who a stylist offered for the chosen services is and what they cost: the avatar (a picture,
 * or the name's first letter), the name in capitals with its rank icons and category, and the
 * price block with the minutes. The booking rows lay it out in a line of their own.
 */
export default function StylistSummary({
  record,
  employeeName,
  profile_pic,
  employee_category,
  levels,
  avatarCover,
  strikeBesideSaving = false,
}: StylistSummaryProps) {
  const t = useText();
  const table = useTextTable();
  const { prefix, currency } = usePriceFormat();
  const block = priceBlock(record);
  const price = (amount: number) => getPriceWithCurrency(prefix, amount, currency);
  const name = employeeName ?? '';
  const picture = typeof profile_pic === 'string' ? profile_pic : '';
  // A category the text table does not name shows nothing, never its raw key.
  const category =
    typeof employee_category === 'string'
      ? ownText(table, employee_category.toLowerCase())
      : undefined;
  const struck =
    block.discountedPrice !== null || (strikeBesideSaving && block.savePercentage !== null);
  return (
    <>
      <View style={summaryStyles.avatar}>
        {picture ? (
          <ImageComp uri={picture} style={summaryStyles.avatarPicture} />
        ) : (
          <View style={[summaryStyles.avatarPicture, summaryStyles.letterCircle]}>
            <TextComp text={name.charAt(0).toUpperCase()} style={summaryStyles.letter} />
          </View>
        )}
        {avatarCover}
      </View>
      <View style={summaryStyles.nameBlock}>
        <View style={summaryStyles.nameLine}>
          <TextComp text={name.toUpperCase()} style={summaryStyles.name} />
          {Array.from({ length: levels }, (_, at) => (
            <RImageComp
              key={at}
              source={Images.rankSingle}
              style={summaryStyles.rank}
              resizeMode="contain"
            />
          ))}
        </View>
        {category ? <TextComp text={category} style={summaryStyles.category} /> : null}
      </View>
      <View style={summaryStyles.priceBlock}>
        {block.savePercentage !== null ? (
          <TextComp text={`${t('save')} ${block.savePercentage} %`} style={summaryStyles.save} />
        ) : null}
        {block.discountedPrice !== null ? (
          <TextComp text={price(block.discountedPrice)} style={summaryStyles.price} />
        ) : null}
        {struck ? (
          <View testID="struck-price">
            <TextComp text={price(block.fullPrice)} style={summaryStyles.struckPrice} />
            <View style={summaryStyles.strike} />
          </View>
        ) : (
          <TextComp text={price(block.fullPrice)} style={summaryStyles.price} />
        )}
        <TextComp text={`${block.minutes} ${t('minutes')}`} style={summaryStyles.minutes} />
      </View>
    </>
  );
}

const colours = ScreenColorTable.stylistItem;
const W = Metrics.screenWidth;
const avatarSize = W / 7;

export const summaryStyles = createStyles({
  avatar: { width: avatarSize, height: avatarSize },
  avatarPicture: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
  },
  letterCircle: {
    backgroundColor: colours.stylistNoImageAvatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...Fonts.style.book_bold_m14, color: Colors.snow },
  nameBlock: { flex: 1, marginHorizontal: W / 30 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...Fonts.style.book_bold_m24, color: Colors.snow, marginRight: 6 },
  rank: { width: W / 30, height: W / 30, marginRight: 2 },
  category: { ...Fonts.style.book_m30, color: colours.priceTextColor, marginTop: 2 },
  priceBlock: { alignItems: 'flex-end', minWidth: W / 4.5 },
  price: { ...Fonts.style.book_bold_m20, color: colours.priceTextColor },
  struckPrice: { ...Fonts.style.book_m30, color: Colors.grayColor },
  strike: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    top: '50%',
    height: 1,
    backgroundColor: Colors.grayColor,
  },
  save: { ...Fonts.style.book_bold_m32, color: colours.priceTextColor },
  minutes: { ...Fonts.style.book_m30, color: colours.minutesTextColor, marginTop: 2 },
});
