import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { OrderSummary } from '../api/schemas/order';
import { asHumanDate } from '../core/format';
import { usePalette } from '../core/look/PaletteContext';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface OrderLineProps {
  order: OrderSummary;
  onInfo: () => void;
  onCancel: () => void;
}

/** "DD.MM (weekday) - meal set", its details and, while the provider allows it, cancelling. */
export function OrderLine({ order, onInfo, onCancel }: OrderLineProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const testID = `my-order-${order.id}`;
  const line = `${asHumanDate(order.meal_date)} - ${order.meal_set_name ?? ''}`;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {line}
      </Text>
      <IconButton
        icon={({ size, color }) => <Ionicons name="information-circle-outline" size={size} color={color} />}
        iconColor={palette.blue}
        size={20}
        onPress={onInfo}
        // Each row's buttons say whose they are: one list holds several of each.
        accessibilityLabel={`${t('a11y:information')}: ${line}`}
        style={styles.icon}
        testID={`${testID}-info`}
      />
      <IconButton
        icon={({ size, color }) => <Ionicons name="trash-outline" size={size} color={color} />}
        iconColor={palette.red}
        size={20}
        disabled={order.cancelable !== true}
        onPress={onCancel}
        accessibilityLabel={`${t('common:cancel')}: ${line}`}
        style={styles.icon}
        testID={`${testID}-cancel`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  icon: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, margin: 0 },
});
