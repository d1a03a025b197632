import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Modal, Portal } from 'react-native-paper';

import { useDialogFocus } from '../core/a11y/dialog';
import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { BadgeIcon } from '../core/ui/BadgeIcon';
import { ChildSelect } from '../core/ui/ChildSelect';
import { Button } from '../core/ui/Button';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { DayBar } from './DayBar';
import type { ViewSettings } from '../ordering/meals/viewSettings';
import { ViewSwitches } from './ViewSwitches';

export interface SingleOrdersHeaderProps {
  day: Dayjs;
  viewSettings: ViewSettings;
  isBasketEnabled: boolean;
  basketCount: number;
  onDayChange: (day: Dayjs) => void;
  onChildChange: () => void;
  onToggleDetails: () => void;
  onToggleFavourites: () => void;
}

interface ChildRowProps {
  isBasketEnabled: boolean;
  basketCount: number;
  onChildChange: () => void;
  onOpenOptions: () => void;
}

/**
 * The child, and the basket and view options or the way back. It draws again only for its own
 * inputs: a day opened from the calendar redraws the day bar alone.
 */
const ChildRow = memo(function ChildRow({ isBasketEnabled, basketCount, onChildChange, onOpenOptions }: ChildRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  if (isBasketEnabled) {
    return (
      <View style={styles.row}>
        <View style={styles.half}>
          <ChildSelect hideLabel onChange={onChildChange} />
        </View>
        <View style={styles.actions}>
          <BadgeIcon
            icon="basket-outline"
            scheme="danger"
            count={basketCount}
            onPress={() => navigate('SingleOrdersBasket')}
            accessibilityLabel={t('a11yOrdering:basket', { count: basketCount })}
            testID="basket-badge"
          />
          <IconButton
            icon={({ size, color }) => <Ionicons name="options-outline" size={size} color={color} />}
            onPress={onOpenOptions}
            accessibilityLabel={t('a11yOrdering:viewOptions')}
            style={styles.options}
            testID="view-options"
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ChildSelect onChange={onChildChange} />
      </View>
      <Button
        mode="outlined"
        compact
        icon={({ size, color }) => <Ionicons name="arrow-back" size={size} color={color} />}
        onPress={() => navigate('Orders')}
        style={styles.back}
        testID="back-to-orders"
      >
        {t('common:back')}
      </Button>
    </View>
  );
});

/** Above the day menu: the child, the way back or to the basket, the day bar and the two view switches. */
export function SingleOrdersHeader(props: SingleOrdersHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const openOptions = useCallback(() => setSheetOpen(true), []);
  useDialogFocus('view-options-modal', { visible: sheetOpen, label: t('a11yOrdering:viewOptions'), onEscape: () => setSheetOpen(false) });
  const row = <ChildRow isBasketEnabled={props.isBasketEnabled} basketCount={props.basketCount} onChildChange={props.onChildChange} onOpenOptions={openOptions} />;
  const switches = (
    <ViewSwitches
      showDetails={props.viewSettings.showDetails}
      showFavouritesOnly={props.viewSettings.showFavouritesOnly}
      onToggleDetails={props.onToggleDetails}
      onToggleFavourites={props.onToggleFavourites}
    />
  );

  if (props.isBasketEnabled) {
    return (
      <View style={styles.header} testID="single-orders-header">
        {row}
        <Divider />
        <DayBar day={props.day} onDayChange={props.onDayChange} />
        <Portal>
          <Modal visible={sheetOpen} onDismiss={() => setSheetOpen(false)} contentContainerStyle={styles.sheet} style={styles.sheetHost} testID="view-options-modal">
            <View testID="view-options-sheet">{switches}</View>
          </Modal>
        </Portal>
      </View>
    );
  }
  return (
    <View style={styles.header} testID="single-orders-header">
      {row}
      <DayBar day={props.day} onDayChange={props.onDayChange} />
      {switches}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  header: { backgroundColor: palette.white, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, minHeight: MIN_TOUCH_TARGET },
  // The child's picker takes the room the buttons beside it leave, so on a narrow phone it does not run under them.
  half: { flex: 1, minWidth: 0, marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  options: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET },
  back: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  sheetHost: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: palette.white, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
