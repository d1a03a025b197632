import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { ApiDate } from '../api/types/ids';
import { centsHumanize } from '../core/format';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { Card } from '../core/ui/Card';
import { WarningModal } from '../core/ui/WarningModal';
import { AllergenDialog } from './AllergenDialog';
import { calculatePrice } from './calculatePrice';
import { FavouriteMealSetToggle } from '../ordering/meals/FavouriteMealSetToggle';
import { MealActionButton } from './MealActionButton';
import { MealDetails } from './MealDetails';
import { MealDishes } from './MealDishes';
import type { MealReports } from './mealReports';
import type { MealSettings } from '../ordering/meals/mealSettings';
import { defaultRationSize, type RationCode } from '../ordering/meals/rationSizes';
import { countRender } from './renderCounts';
import { sameJson } from './sameJson';
import type { ShownMealSet } from './shownMealSet';
import { useMealActions } from './useMealActions';
import type { ViewSettings } from '../ordering/meals/viewSettings';

export interface MealProps extends MealReports {
  mealSet: ShownMealSet;
  viewSettings: ViewSettings;
  mealSettings: MealSettings;
  day: ApiDate;
  isBasketEnabled: boolean;
}

/** An offer whose time is over, or whose order can no longer be cancelled, is only shown. */
export const isClosed = (mealSet: ShownMealSet) =>
  (mealSet.outdate === true && mealSet.active !== true) || (mealSet.active === true && mealSet.cancelable !== true);

function initialAmount(viewSettings: ViewSettings, settings: MealSettings): number {
  return settings.no_default_order_amount && settings.multiple_orders && viewSettings.quantity ? 0 : 1;
}

function ClosedMeal({ mealSet, showDetails }: { mealSet: ShownMealSet; showDetails: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Card testID={`meal-${mealSet.menu_id}-${mealSet.meal_set_id}`}>
      <Text style={styles.name}>{mealSet.name ?? ''}</Text>
      {mealSet.active ? (
        <>
          <Text style={styles.youHaveOrder}>{t('meal:youHaveOrder')}</Text>
          <Text style={styles.small}>{t('meal:changeIsNotPossible')}</Text>
        </>
      ) : (
        <Text style={styles.small}>{t('meal:timeElapsed')}</Text>
      )}
      {showDetails ? <MealDishes meals={mealSet.meals} /> : null}
    </Card>
  );
}

function MealCard(props: MealProps) {
  const styles = useThemedStyles(makeStyles);
  const { mealSet, viewSettings, mealSettings, day, isBasketEnabled } = props;
  countRender('Meal', `${mealSet.menu_id}-${mealSet.meal_set_id}`);
  const { t } = useTranslation();
  const [size, setSize] = useState<RationCode>(() => defaultRationSize(mealSet, mealSettings.rations));
  const [takeaway, setTakeaway] = useState(false);
  const [amount, setAmount] = useState(() => initialAmount(viewSettings, mealSettings));
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The default size follows the offer's prices and the order's own size: only a change of the
  // prices' content or of the ordered size resets the choice. Set while drawing, not in an effect:
  // an effect set the same size once on every new card, and React kept that no-op update queued,
  // so the card's next change drew it twice.
  const sizeBasis = `${JSON.stringify(mealSet.prices ?? null)}|${mealSet.ration_size ?? ''}`;
  const [sizeBasisSeen, setSizeBasisSeen] = useState(sizeBasis);
  if (sizeBasisSeen !== sizeBasis) {
    setSizeBasisSeen(sizeBasis);
    setSize(defaultRationSize(mealSet, mealSettings.rations));
  }

  const actions = useMealActions({
    mealSet,
    day,
    isBasketEnabled,
    reports: props,
    choices: { size, takeaway, amount },
  });

  if (isClosed(mealSet)) return <ClosedMeal mealSet={mealSet} showDetails={viewSettings.showDetails} />;

  const price = mealSet.active ? mealSet.order_price : calculatePrice(mealSet, size, takeaway, amount);
  const cardId = `${mealSet.menu_id}-${mealSet.meal_set_id}`;
  return (
    <Card testID={`meal-${cardId}`}>
      <View style={styles.titleRow}>
        <Text style={[styles.name, styles.grow]}>{mealSet.name ?? ''}</Text>
        <FavouriteMealSetToggle mealSetId={mealSet.meal_set_id} mealSetName={mealSet.name} favourite={mealSet.favourite === true} onChange={props.onFavouriteChanged} />
      </View>
      <Divider style={styles.divider} />
      <MealDetails
        mealSet={mealSet}
        viewSettings={viewSettings}
        mealSettings={mealSettings}
        size={size}
        takeaway={takeaway}
        amount={amount}
        onSize={setSize}
        onToggleTakeaway={() => setTakeaway((value) => !value)}
        onAmount={setAmount}
        testID={`meal-${cardId}`}
      />
      {typeof price === 'number' && price !== 0 ? (
        <Text style={styles.priceLine}>
          {t('meal:price')}: <Text style={styles.price} testID={`meal-${cardId}-price`}>{centsHumanize(price)}</Text>
        </Text>
      ) : null}
      {mealSet.meal_set_with_allergen ? <Text style={styles.allergen}>{t('meal:allergen_alert')}</Text> : null}
      <MealActionButton
        mealSet={mealSet}
        isBasketEnabled={isBasketEnabled}
        amount={amount}
        locked={actions.locked}
        onCancel={() => setConfirmOpen(true)}
        onRemove={() => void actions.removeFromTheBasket()}
        onOrder={actions.create}
      />
      {/* Dialogs mount only while open: a long day would otherwise mount two portals per card. */}
      {confirmOpen ? (
        <WarningModal
          open
          onClose={() => setConfirmOpen(false)}
          onApprove={() => {
            setConfirmOpen(false);
            void actions.destroy();
          }}
          testID={`meal-${cardId}-confirm`}
        >
          <Text style={styles.question}>{t('meal:wantCancel')}</Text>
        </WarningModal>
      ) : null}
      {actions.allergenOpen ? <AllergenDialog open onClose={actions.closeAllergen} /> : null}
    </Card>
  );
}

const DRAWN_PREFERENCES = ['showDetails', 'mealTypesAndNames', 'portionSize', 'takeaway', 'quantity'] as const;

/**
 * A card redraws only for what it shows: its offer's content, the preferences it reads, the
 * settings it reads and the ordering mode. Report functions must be stable; they are not compared.
 */
export function sameMealInputs(previous: MealProps, next: MealProps): boolean {
  return (
    previous.day === next.day &&
    previous.isBasketEnabled === next.isBasketEnabled &&
    DRAWN_PREFERENCES.every((name) => previous.viewSettings[name] === next.viewSettings[name]) &&
    sameJson(previous.mealSettings, next.mealSettings) &&
    sameJson(previous.mealSet, next.mealSet)
  );
}

export const Meal = memo(MealCard, sameMealInputs);

const makeStyles = (palette: Palette) => StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Without a floor of its own a long word keeps the title as wide as the word, past the card's edge.
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: 'bold' },
  divider: { marginVertical: 6 },
  small: { fontSize: 12, textAlign: 'center', marginVertical: 4 },
  youHaveOrder: { color: palette.green, fontWeight: 'bold', marginTop: 4 },
  priceLine: { marginTop: 6 },
  price: { color: palette.green, fontWeight: 'bold' },
  allergen: { color: palette.red, marginTop: 4 },
  question: { fontWeight: 'bold', textAlign: 'center' },
});
