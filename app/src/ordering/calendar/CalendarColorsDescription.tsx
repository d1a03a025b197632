/*
 * Draws the legend of the ordering calendar from a fixed table: each row pairs a sample day with
 * two translated lines. The table names palette colours and translation keys only, and both are
 * resolved while drawing, so the legend follows the current palette and language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette, PaletteColour } from '../../core/palette';
import { usePalette } from '../../core/look/PaletteContext';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import type { Catalogue } from '../../i18n/Catalogue';

/**
 * Ties the table to the catalogue, so a mistyped text key fails to compile.
 */
type OrdersKey = keyof Catalogue['orders'];

interface LegendRow {
  disc?: PaletteColour;
  /**
   * Used only in a row without a disc; on a disc the number takes the onDisc colour.
   */
  numberColour?: PaletteColour;
  first: OrdersKey;
  second: OrdersKey;
}

/**
 * The order here is the order on screen. Each first key must be unique, as it is what tells the
 * list keys apart.
 */
const ROWS: readonly LegendRow[] = [
  { disc: 'green', first: 'orderManualGreen1', second: 'orderManualGreen2' },
  { disc: 'grey', first: 'orderManualGrey1', second: 'orderManualGrey2' },
  { disc: 'orange', first: 'orderManualOrange1', second: 'orderManualOrange2' },
  { first: 'orderManualEmptyBlack1', second: 'orderManualEmptyBlack2' },
  { numberColour: 'grey', first: 'orderManualEmptyGrey1', second: 'orderManualEmptyGrey2' },
];

/** What each calendar mark means, each with a sample day drawn like the mark. */
export function CalendarColorsDescription() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // A row without a disc gets a key such as "orderManualEmptyBlack1undefined", which is still
  // unique. The number's colour is chosen in order: the green row has a disc, so its 9 is white;
  // the last row has none, so its 9 is grey; the row before it has neither and keeps the default
  // text colour.
  return (
    <View style={styles.legend} testID="calendar-colors">
      {ROWS.map((row) => (
        <View key={row.first + row.disc} style={styles.row}>
          {/* The sample only shows the look; the two lines say what it means. */}
          <View style={[styles.sample, row.disc ? { backgroundColor: palette[row.disc] } : null]} aria-hidden importantForAccessibility="no-hide-descendants">
            <Text style={[styles.number, row.disc ? styles.onDisc : row.numberColour ? { color: palette[row.numberColour] } : null]}>9</Text>
          </View>
          <View>
            <Text>{t(`orders:${row.first}`)}</Text>
            <Text>{t(`orders:${row.second}`)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 14 is half the 28-point side, which makes the sample a circle.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  legend: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  sample: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  number: { fontSize: 14 },
  onDisc: { color: palette.white },
});
