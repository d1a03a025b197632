/*
 * Draws the bar with the child picker, the help button and the two ordering type tabs. The current
 * type and the help action come from the parent, while the children, the selected child and the
 * period-only setting are read from the store. Choosing a child is dispatched to the store, and
 * pressing the inactive tab goes through switchOrderingType, so neither is reported to the parent
 * by a callback.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Child } from '../api/types/account';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { setSelectedChild, useAppDispatch, useAppSelector } from '../core/store';
import { ChildDropdown } from '../core/ui/ChildDropdown';
import { Button } from '../core/ui/Button';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { OrderingType } from './orderingType';
import { switchOrderingType } from './switchOrderingType';

export interface OrderTypeSelectProps {
  type: OrderingType;
  /**
   * Needs a stable identity from the parent: a function created on each render would defeat the
   * memo around the component.
   */
  onHowToOrder: () => void;
}

/**
 * One shared array for the case without children. A new [] in the selector would be a different
 * reference on each run, which the store hook takes as a change and answers with another draw.
 */
const EMPTY: readonly Child[] = [];

/**
 * Above the ordering calendars: the child, the help action and the switch between single and
 * period orders. Drawn again only for its own inputs, not for each new month of marks.
 */
export const OrderTypeSelect = memo(function OrderTypeSelect({ type, onHowToOrder }: OrderTypeSelectProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const children = useAppSelector((state) => state.account.children ?? EMPTY);
  // Selects the id alone, so an update to other fields of the selected child does not by itself
  // redraw the bar.
  const selectedId = useAppSelector((state) => state.account.selectedChild?.id);
  // Until settings are present this is false, and both tabs are shown.
  const onlyPeriodOrders = useAppSelector((state) => state.account.settings?.only_period_orders === true);

  // A plain function that returns an element, not a component: defined inside the render, a
  // component would be a new type each time and its button would be mounted afresh.
  const typeButton = (own: OrderingType, label: string, testID: string) => {
    const active = own === type;
    // The active tab has no press handler, so pressing it does nothing. The other tab hands over
    // the type currently shown, not its own: with Single active, pressing the Interim tab calls
    // switchOrderingType with Single.
    return (
      <Pressable
        style={[styles.typeButton, active ? styles.active : null]}
        onPress={active ? undefined : () => switchOrderingType(type)}
        accessibilityRole="tab"
        aria-selected={active}
        testID={testID}
      >
        <Text style={[styles.typeText, active ? styles.activeText : null]}>{label.toUpperCase()}</Text>
      </Pressable>
    );
  };

  // The left half is drawn even without a picker, which keeps the help button at the right edge.
  // The picker needs both a non-empty list and a selected id. With period orders only there is
  // nothing to switch, and a fixed gap takes the place of the tabs.
  return (
    <View style={styles.container} testID="order-type-select">
      <View style={styles.topRow}>
        <View style={styles.half}>
          {children.length > 0 && selectedId !== undefined ? (
            <View style={styles.picker}>
              <Text style={styles.label}>{t('common:for')}</Text>
              <View style={styles.dropdown}>
                <ChildDropdown
                  childList={children}
                  selectedId={selectedId}
                  onChoose={(child) => void dispatch(setSelectedChild(child))}
                  testID="order-type-child"
                />
              </View>
            </View>
          ) : null}
        </View>
        {/* Dark text: the kit's blue reads at 3.5:1 on the screen's light grey. */}
        <Button
          mode="outlined"
          compact
          onPress={onHowToOrder}
          textColor={colors.onSurface}
          testID="how-to-order"
          labelStyle={styles.howLabel}
          style={styles.howButton}
        >
          {t('orders:howToOrder')}
        </Button>
      </View>
      {onlyPeriodOrders ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.types} accessibilityRole="tablist">
          {typeButton(OrderingType.Single, t('common:singleOrders'), 'ordering-type-single')}
          {typeButton(OrderingType.Interim, t('common:interimOrders'), 'ordering-type-interim')}
        </View>
      )}
    </View>
  );
});

/**
 * Each tab has a 2-point bottom border, white when inactive, so becoming active only recolours it
 * and the text does not shift. The zero minimum width lets the picker's half shrink below its
 * content, and the hidden overflow clips the tabs to the rounded frame.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  container: { paddingHorizontal: 10, paddingTop: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The child's picker takes the room the button beside it leaves, so a name is cut only where it must be.
  half: { flex: 1, minWidth: 0, marginRight: 8 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 6 },
  dropdown: { flex: 1 },
  howLabel: { fontSize: 12, marginVertical: 4 },
  howButton: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  types: {
    flexDirection: 'row',
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  typeButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET, paddingVertical: 8, backgroundColor: palette.white, borderBottomWidth: 2, borderBottomColor: palette.white },
  active: { borderBottomColor: palette.blue },
  typeText: { fontSize: 13 },
  // The underline carries the blue: blue text on white would read at 4.07:1 only.
  activeText: { fontWeight: 'bold' },
  gap: { height: 12 },
});
