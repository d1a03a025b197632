import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { BasketItem } from '../../api/types/basket';
import { asHumanDate, centsHumanize } from '../../core/format';
import { AppDialog } from '../../core/ui/AppDialog';

export interface BasketInfoDialogProps {
  item: BasketItem | null;
  visible: boolean;
  onClose: () => void;
}

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** The details of one basket item. */
export function BasketInfoDialog({ item, visible, onClose }: BasketInfoDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={visible && item !== null}
      onDismiss={onClose}
      testID="basket-info"
      actions={[{ label: t('common:close'), onPress: onClose, testID: 'basket-info-close' }]}
    >
      {item ? (
        <>
          <InfoLine label={t('orderInfo:menuName')} value={item.menu_name ?? ''} />
          <InfoLine label={t('orderInfo:mealSetName')} value={item.meal_set_name ?? ''} />
          <InfoLine label={t('orderInfo:mealDate')} value={asHumanDate(item.meal_date)} />
          <InfoLine label={t('orderInfo:price')} value={centsHumanize(item.price ?? 0)} />
          <InfoLine label={t('orderInfo:takeaway')} value={item.takeaway === true ? t('common:yes') : t('common:no')} />
        </>
      ) : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 3 },
  label: { fontWeight: 'bold' },
});
