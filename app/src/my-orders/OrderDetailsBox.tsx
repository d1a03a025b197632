import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { OrderDetails } from '../api/schemas/order';
import { asHumanDate, asHumanDateTime, centsHumanize } from '../core/format';
import { AppDialog } from '../core/ui/AppDialog';
import { DetailLine } from '../core/ui/DetailLine';

export interface OrderDetailsBoxProps {
  details: OrderDetails | null;
  onClose: () => void;
}

/** One order's details; any dismissal closes the box. */
export function OrderDetailsBox({ details, onClose }: OrderDetailsBoxProps) {
  const { t } = useTranslation();
  const recipes = details?.recipe_names ?? [];
  return (
    <AppDialog visible={details !== null} onDismiss={onClose} testID="order-details">
      {details ? (
        <>
          <DetailLine label={t('myOrders:mealSet')} value={details.meal_set_name ?? ''} />
          {recipes.length > 0 ? <Text style={styles.recipes}>{recipes.join(', ')}</Text> : null}
          <DetailLine label={t('myOrders:orderDate')} value={details.created_at ? asHumanDateTime(details.created_at) : ''} />
          <DetailLine label={t('myOrders:mealReleaseDate')} value={details.meal_date ? asHumanDate(details.meal_date) : ''} />
          <DetailLine label={t('myOrders:price')} value={typeof details.price === 'number' ? centsHumanize(details.price) : ''} />
          <DetailLine label={t('myOrders:takeaway')} value={t(details.takeaway === true ? 'common:yes' : 'common:no')} />
        </>
      ) : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  recipes: { fontStyle: 'italic', marginVertical: 3 },
});
