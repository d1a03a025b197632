import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { BasketItem } from '../../api/types/basket';
import { centsHumanize } from '../../core/format';
import { usePalette } from '../../core/look/PaletteContext';
import { MIN_TOUCH_TARGET } from '../../core/ui/touchTarget';
import { basketLine } from './basketLine';

export interface BasketItemRowProps {
  item: BasketItem;
  onInfo: () => void;
  onDelete: () => void;
}

/** One meal set of the basket: its day and name, its price, details and removal. */
export function BasketItemRow({ item, onInfo, onDelete }: BasketItemRowProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const line = basketLine(item);
  return (
    <View style={styles.row} testID={`basket-item-${item.id}`}>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {line}
      </Text>
      <Text style={styles.price}>{centsHumanize(item.price ?? 0)}</Text>
      <IconButton
        icon={({ size }) => <Ionicons name="information-circle-outline" size={size} color={palette.blue} />}
        onPress={onInfo}
        // Each row's buttons say whose they are: one list holds several of each.
        accessibilityLabel={`${t('a11y:information')}: ${line}`}
        style={styles.icon}
        testID={`basket-item-${item.id}-info`}
      />
      <IconButton
        icon={({ size }) => <Ionicons name="trash-outline" size={size} color={palette.red} />}
        onPress={onDelete}
        accessibilityLabel={`${t('a11yOrdering:remove')}: ${line}`}
        style={styles.icon}
        testID={`basket-item-${item.id}-delete`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  line: { flex: 1, flexShrink: 1 },
  price: { marginLeft: 6 },
  icon: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, margin: 0 },
});
