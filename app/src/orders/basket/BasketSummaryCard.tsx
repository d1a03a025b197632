import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { BasketItem } from '../../api/types/basket';
import { centsHumanize } from '../../core/format';
import { usePalette } from '../../core/look/PaletteContext';
import { Card } from '../../core/ui/Card';
import { Button } from '../../core/ui/Button';
import { BasketItemRow } from './BasketItemRow';
import { basketTotal } from './basketLine';

export interface BasketSummaryCardProps {
  items: readonly BasketItem[];
  childName: string;
  onInfo: (item: BasketItem) => void;
  onDelete: (item: BasketItem) => void;
  onConfirm: () => void;
  onCancelAll: () => void;
}

/** The basket's items for the selected child, the total, and the two whole-basket actions. */
export function BasketSummaryCard({ items, childName, onInfo, onDelete, onConfirm, onCancelAll }: BasketSummaryCardProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <Card style={styles.card} testID="basket-summary">
      <Text style={styles.header}>{t('singleOrders:basketHeader')}</Text>
      <Text style={styles.for}>
        {t('common:for')}: <Text style={styles.bold}>{childName}</Text>
      </Text>
      <Text style={styles.title}>{t('singleOrders:basketTitle')}</Text>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Divider /> : null}
          <BasketItemRow item={item} onInfo={() => onInfo(item)} onDelete={() => onDelete(item)} />
        </Fragment>
      ))}
      <Text style={styles.total} testID="basket-total">
        {t('singleOrders:orderSummary', { price: centsHumanize(basketTotal(items)) })}
      </Text>
      <Divider />
      <View style={styles.actions}>
        <Button mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={onConfirm} testID="basket-confirm">
          {t('singleOrders:confirmBasket')}
        </Button>
        <Button mode="contained" buttonColor={palette.red} textColor={palette.white} onPress={onCancelAll} testID="basket-cancel-all">
          {t('singleOrders:cancelBasket')}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 12 },
  header: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  for: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  total: { fontWeight: 'bold', textAlign: 'right', marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 10 },
});
