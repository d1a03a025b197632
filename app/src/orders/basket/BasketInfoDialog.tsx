import { useTranslation } from 'react-i18next';

import type { BasketItem } from '../../api/types/basket';
import { asHumanDate, centsHumanize } from '../../core/format';
import { DetailLine } from '../../core/ui/DetailLine';
import { InfoDialog } from '../../core/ui/InfoDialog';

export interface BasketInfoDialogProps {
  item: BasketItem | null;
  visible: boolean;
  onClose: () => void;
}

/** The details of one basket item. */
export function BasketInfoDialog({ item, visible, onClose }: BasketInfoDialogProps) {
  const { t } = useTranslation();
  return (
    <InfoDialog visible={visible && item !== null} onClose={onClose} testID="basket-info">
      {item ? (
        <>
          <DetailLine label={t('orderInfo:menuName')} value={item.menu_name ?? ''} />
          <DetailLine label={t('orderInfo:mealSetName')} value={item.meal_set_name ?? ''} />
          <DetailLine label={t('orderInfo:mealDate')} value={asHumanDate(item.meal_date)} />
          <DetailLine label={t('orderInfo:price')} value={centsHumanize(item.price ?? 0)} />
          <DetailLine label={t('orderInfo:takeaway')} value={item.takeaway === true ? t('common:yes') : t('common:no')} />
        </>
      ) : null}
    </InfoDialog>
  );
}
