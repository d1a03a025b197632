import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { usePalette } from '../core/look/PaletteContext';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface ViewSwitchesProps {
  showDetails: boolean;
  showFavouritesOnly: boolean;
  onToggleDetails: () => void;
  onToggleFavourites: () => void;
}

/** "Show menu" and "Show favourites only"; drawn again only when a switch or its handler changes. */
export const ViewSwitches = memo(function ViewSwitches({ showDetails, showFavouritesOnly, onToggleDetails, onToggleFavourites }: ViewSwitchesProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <Switch value={showDetails} onValueChange={onToggleDetails} color={palette.green} aria-label={t('singleOrders:showDetails')} testID="switch-show-details" />
        <Text style={styles.label}>{t('singleOrders:showDetails')}</Text>
      </View>
      <View style={styles.item}>
        <Switch value={showFavouritesOnly} onValueChange={onToggleFavourites} color={palette.green} aria-label={t('singleOrders:showFavourites')} testID="switch-favourites" />
        <Text style={styles.label}>{t('singleOrders:showFavourites')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  label: { marginLeft: 6 },
});
