import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderRange } from '../api/types/order';
import { asDate } from '../core/format';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { ChildSelect } from '../core/ui/ChildSelect';
import { Button } from '../core/ui/Button';
import { type PendingRange, tapDay } from './pendingRange';
import { RangeSheet } from './RangeSheet';

export interface MyOrdersFilterProps {
  range: OrderRange;
  onRangeChange: (range: OrderRange) => void;
  onChildChange: () => void;
}

/** Whose orders and which days: the child picker and the range with its calendar sheet. */
export function MyOrdersFilter({ range, onRangeChange, onChildChange }: MyOrdersFilterProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<PendingRange>({ dateStart: range.from, dateEnd: range.to });

  const openSheet = () => {
    setPending({ dateStart: range.from, dateEnd: range.to });
    setOpen(true);
  };
  const save = () => {
    if (pending.dateEnd === null) return;
    onRangeChange({ from: pending.dateStart, to: pending.dateEnd });
    setOpen(false);
  };

  return (
    <View style={styles.band} testID="my-orders-filter">
      <ChildSelect onChange={onChildChange} />
      <Text style={styles.label}>{t('myOrders:rangeLabel')}</Text>
      <View style={styles.rangeLine}>
        <Text testID="my-orders-range">
          {asDate(range.from)} - {asDate(range.to)}
        </Text>
        <Button mode="outlined" compact onPress={openSheet} testID="my-orders-change">
          {t('common:change')}
        </Button>
      </View>
      <RangeSheet
        open={open}
        range={pending}
        onDayPress={(day) => setPending((current) => tapDay(current, day))}
        onSave={save}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  band: { backgroundColor: palette.white, padding: 12 },
  label: { color: palette.grey, marginTop: 6 },
  rangeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
