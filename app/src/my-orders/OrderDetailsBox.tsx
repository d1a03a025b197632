import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { OrderDetails } from '../api/schemas/order';
import { asHumanDate, asHumanDateTime, centsHumanize } from '../core/format';
import { AppDialog } from '../core/ui/AppDialog';

export interface OrderDetailsBoxProps {
  details: OrderDetails | null;
  onClose: () => void;
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** One order's details; any dismissal closes the box. */
export function OrderDetailsBox({ details, onClose }: OrderDetailsBoxProps) {
  const { t } = useTranslation();
  const recipes = details?.recipe_names ?? [];
  return (
    <AppDialog visible={details !== null} onDismiss={onClose} testID="order-details">
      {details ? (
        <>
          <Line label={t('myOrders:mealSet')} value={details.meal_set_name ?? ''} />
          {recipes.length > 0 ? <Text style={styles.recipes}>{recipes.join(', ')}</Text> : null}
          <Line label={t('myOrders:orderDate')} value={details.created_at ? asHumanDateTime(details.created_at) : ''} />
          <Line label={t('myOrders:mealReleaseDate')} value={details.meal_date ? asHumanDate(details.meal_date) : ''} />
          <Line label={t('myOrders:price')} value={typeof details.price === 'number' ? centsHumanize(details.price) : ''} />
          <Line label={t('myOrders:takeaway')} value={t(details.takeaway === true ? 'common:yes' : 'common:no')} />
        </>
      ) : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 3 },
  label: { fontWeight: 'bold' },
  recipes: { fontStyle: 'italic', marginVertical: 3 },
});
