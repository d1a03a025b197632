import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { BasketItem } from '../../api/types/basket';
import { asHumanDate, centsHumanize } from '../../core/format';
import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { buttonTarget } from '../buttonTarget';

export interface BasketInfoDialogProps {
  item: BasketItem | null;
  visible: boolean;
  onClose: () => void;
}

function InfoLine({ label, value }: { label: string; value: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** The details of one basket item. */
export function BasketInfoDialog({ item, visible, onClose }: BasketInfoDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <DialogFrame visible={visible && item !== null} onDismiss={onClose} style={styles.dialog} testID="basket-info">
        {item ? (
          <Dialog.Content>
            <InfoLine label={t('orderInfo:menuName')} value={item.menu_name ?? ''} />
            <InfoLine label={t('orderInfo:mealSetName')} value={item.meal_set_name ?? ''} />
            <InfoLine label={t('orderInfo:mealDate')} value={asHumanDate(item.meal_date)} />
            <InfoLine label={t('orderInfo:price')} value={centsHumanize(item.price ?? 0)} />
            <InfoLine label={t('orderInfo:takeaway')} value={item.takeaway === true ? t('common:yes') : t('common:no')} />
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button contentStyle={buttonTarget} onPress={onClose} testID="basket-info-close">
            {t('common:close')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  line: { marginVertical: 3 },
  label: { fontWeight: 'bold' },
});
