import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../core/look/PaletteContext';
import { SwitchRow } from '../core/ui/SwitchRow';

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
      <SwitchRow label={t('singleOrders:showDetails')} value={showDetails} onValueChange={onToggleDetails} color={palette.green} testID="switch-show-details" />
      <SwitchRow label={t('singleOrders:showFavourites')} value={showFavouritesOnly} onValueChange={onToggleFavourites} color={palette.green} testID="switch-favourites" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
