/*
 * Draws one service line of the price list. priceCells turns the raw line into a cell per level,
 * and Column draws each cell downwards: level name, prices, badge, minutes. What a price reads and
 * whether an offer applies is settled before drawing; here the kinds are just mapped to styles.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { TextTable } from '../../../Localisation/english';
import { convertLanguagetext } from '../../../Localisation/languageText';
import { priceCells, type PriceCell } from './priceListLogic';
import styles from './PriceListStyles';

export interface PriceListServiceRowProps {
  sub_item: Record<string, unknown>;
  title: string;
  prefix: unknown;
  currency: string;
  current_language: TextTable;
}

/** One service line of the price list: its name and a column per stylist level. */
function PriceListServiceRow({
  sub_item,
  title,
  prefix,
  currency,
  current_language,
}: PriceListServiceRowProps) {
  // Worked out from the row's own inputs, so a new price or currency shows at once.
  const cells = useMemo(() => priceCells(sub_item, prefix, currency), [sub_item, prefix, currency]);
  // Level names double as text keys, so 'talent' is both the cell's level and the key of its
  // heading.
  const t = (key: string) => convertLanguagetext(current_language, key);
  return (
    <View style={styles.row} testID="price-row">
      <Text style={styles.serviceName}>{title}</Text>
      <View style={styles.columns}>
        {cells.map((cell) => (
          <Column key={cell.level} cell={cell} t={t} />
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * A cell has at most one line of each kind, so the kind can serve as key. The badge has three
 * outcomes: `save` draws the discount, `space` an empty view that holds the badge's place, null
 * nothing. Minutes are tested against null, so a duration of 0 still reads "(0 mins)".
 */
function Column({ cell, t }: { cell: PriceCell; t: (key: string) => string }) {
  return (
    <View style={styles.column} testID={`price-${cell.level}`}>
      <Text style={styles.level}>{t(cell.level)}</Text>
      {cell.lines.map((line) => (
        <Text
          key={line.kind}
          style={
            line.kind === 'green'
              ? styles.green
              : line.kind === 'struck'
                ? styles.struck
                : styles.price
          }
          testID={`price-${line.kind}`}
        >
          {line.text}
        </Text>
      ))}
      {cell.badge?.kind === 'save' ? (
        <View style={styles.badge} testID="price-badge">
          <Text style={styles.badgeText}>
            {t('save')} {cell.badge.discount}
          </Text>
        </View>
      ) : cell.badge ? (
        <View style={styles.badgeSpace} />
      ) : null}
      {cell.minutes !== null ? (
        <Text style={styles.minutes}>{` (${cell.minutes} ${t('mins')})`}</Text>
      ) : null}
    </View>
  );
}

export default memo(PriceListServiceRow);
