/*
 * Screen where meal sets of one menu are ticked for the days held in the route, priced, and handed
 * on to the summary. When it opens, after a retry or for another child, an effect reads the stored
 * preferences, settles a ration size, loads the menus and then corrects that size against what the
 * menus offer. A tick produces a new selection, and the price is asked for with parameters built
 * from that same selection. Next builds the parameters again from the current selection and the
 * stored defaults. The settings panel writes those defaults itself and reports back through one
 * callback, which reads the size again and empties the selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useStore } from 'react-redux';

import type { Child } from '../api/types/account';
import type { InterimMealSet } from '../api/schemas/interim';
import type { OrdersStackParams } from '../core/navigation/routes';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { type AppStore, useAppSelector } from '../core/store';
import { childName } from '../core/ui/childName';
import { BottomSheet, type BottomSheetHandle } from '../core/ui/BottomSheet';
import { InfoBox } from '../core/ui/InfoBox';
import { LoadedContent } from '../core/ui/LoadedContent';
import { MealSettingsService } from '../ordering/meals/MealSettingsService';
import { mealSettingsOf } from '../ordering/meals/mealSettings';
import { newTokenKey } from '../core/navigation/newTokenKey';
import type { RationCode } from '../ordering/meals/rationSizes';
import { Button } from '../core/ui/Button';
import { InterimOrdersSettings } from './InterimOrdersSettings';
import { InterimSettingsService } from './InterimSettingsService';
import { displayedMenus, withFavourite } from './interimMenus';
import { existsInSize, MenuSection } from './MenuSection';
import { OptionsSummary } from './OptionsSummary';
import { optionsRouteOf } from './optionsRoute';
import { buildOrderParams } from './orderParams';
import { rationSizeAvailability, sanitizeRationSize } from './periodRations';
import { SelectionNotice } from './SelectionNotice';
import { useInterimMealSets } from './useInterimMealSets';
import { usePeriodOrderChild } from './usePeriodOrderChild';
import { usePeriodPrice } from './usePeriodPrice';

/**
 * The ticked ids belong to the one menu in menuId. Unticking the last meal set leaves menuId set
 * with an empty list, so whether something is chosen must be judged by mealSetIds.
 */
interface Selection {
  menuId: number | null;
  /** In the order they were ticked. */
  mealSetIds: number[];
}

/**
 * Shared as both the first state and the reset value, so it must not be changed in place; updates
 * build new objects instead.
 */
const NOTHING: Selection = { menuId: null, mealSetIds: [] };
/**
 * Stands in as the offer until the menus have loaded and the real one can be worked out.
 */
const ALL_SIZES: RationCode[] = ['s', 'm', 'xl'];

/** The meal sets of one menu for the chosen days, their options and the price the server computes. */
export function InterimOrdersOptions() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The effect below needs the settings as they are when it runs. Reading them from the store, not
  // from a selector, keeps them out of its dependencies, so an account update does not load the
  // menus again.
  const store = useStore() as AppStore;
  const route = useRoute<RouteProp<OrdersStackParams, 'InterimOrdersOptions'>>();
  // The summary's Back gives the days again, so they are read afresh each time.
  const days = optionsRouteOf(route.params);
  const childId = usePeriodOrderChild();

  const childFullName = useAppSelector((state) => (state.account.selectedChild ? childName(state.account.selectedChild as Child) : ''));
  const placeSettings = useAppSelector((state) => state.account.settings);
  const settings = useMemo(() => mealSettingsOf(placeSettings), [placeSettings]);

  // One instance for the life of the screen: it is a dependency of the loading effect, and a new
  // one on each render would start the load over and over.
  const periodDefaults = useMemo(() => new InterimSettingsService(), []);
  const { mealSets, setMealSets, load, menusState } = useInterimMealSets();
  const { price, mealSetsCount, fetchPrice } = usePeriodPrice();
  const [selection, setSelection] = useState<Selection>(NOTHING);
  // Undefined means that no size fits, for example when the loaded menus offer none.
  const [rationSize, setRationSize] = useState<RationCode | undefined>('m');
  const [availability, setAvailability] = useState<RationCode[]>(ALL_SIZES);
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  const [chooseMealOpen, setChooseMealOpen] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Another try runs the whole start again: the ration sizes offered follow from the menus.
  const [attempt, setAttempt] = useState(0);
  // Raising the counter changes a dependency of the effect below, which is what makes a retry run
  // although child and store are the same.
  const menusOutcome = useMemo(() => ({ state: menusState, retry: () => setAttempt((count) => count + 1) }), [menusState]);

  useEffect(() => {
    // Cleared when the effect is replaced or the screen goes away. It is tested after both waits,
    // so a slow answer for a former child cannot overwrite the size and offer of the present one.
    let live = true;
    void (async () => {
      // Each read catches its own failure. Without that, one failed read would reject the pair and
      // the menus would not be loaded at all; now it merely means size m or the favourites filter
      // off.
      const [preferences, defaults] = await Promise.all([
        new MealSettingsService().settings().catch(() => undefined),
        periodDefaults.settings().catch(() => undefined),
      ]);
      if (!live) return;
      setFavouritesOnly(preferences?.showFavouritesOnly === true);
      // A first size, limited to the rations the place allows, so that the screen has one to show
      // while the menus load.
      let size = sanitizeRationSize(defaults?.size ?? 'm', mealSettingsOf(store.getState().account.settings).rations);
      setRationSize(size);
      const menus = await load(childId);
      // With no menus there is nothing to measure the size against, so the first size and the
      // earlier offer stay as they are.
      if (!live || !menus) return;
      const offered = rationSizeAvailability(menus);
      setAvailability(offered);
      // The menus have the last word. With size xl and an offer of s and m, the size becomes s,
      // the first one offered; with size m it would stay. An empty offer gives undefined, which is
      // shown but not stored.
      if (size === undefined || !offered.includes(size)) {
        size = offered[0];
        setRationSize(size);
        // Stored as well as shown, because orderParams takes its defaults from storage and not
        // from the rationSize state.
        if (size !== undefined) void periodDefaults.setSize(size).catch(() => undefined);
      }
    })();
    return () => {
      live = false;
    };
    // Loaded once: the offer does not depend on the days, and coming back from the summary keeps it.
  }, [attempt, childId, load, periodDefaults, store]);

  // The stored defaults are read as the parameters are built, so a change in the panel counts from the next tick.
  const orderParams = async (chosen: Selection) =>
    buildOrderParams({
      route: days,
      childId: childId ?? '',
      mealSetIds: chosen.mealSetIds,
      menuId: chosen.menuId,
      settings,
      defaults: await periodDefaults.settings(),
    });

  // Sets that do not exist in the current size are turned away before the selection is touched, so
  // neither the ticks nor the price change.
  const onMealSetToggle = (mealSet: InterimMealSet) => {
    if (!existsInSize(mealSet, rationSize)) {
      showNotice(t('interimOrders:mealSetNotExistInSelectedSize'));
      return;
    }
    // From menu 3 with sets 11 and 12 ticked: pressing set 20 of menu 4 leaves just 20 under menu
    // 4, pressing 11 again leaves 12, and pressing 13 of menu 3 gives 11, 12, 13.
    let next: Selection;
    // Meal sets of different menus are never combined.
    if (mealSet.menu_id !== selection.menuId) next = { menuId: mealSet.menu_id, mealSetIds: [mealSet.meal_set_id] };
    else if (selection.mealSetIds.includes(mealSet.meal_set_id))
      next = { ...selection, mealSetIds: selection.mealSetIds.filter((id) => id !== mealSet.meal_set_id) };
    else next = { ...selection, mealSetIds: [...selection.mealSetIds, mealSet.meal_set_id] };
    setSelection(next);
    // The new selection is passed on directly, since the state variable still holds the old one
    // until the next render. This also runs when the last tick is removed, with an empty list.
    void fetchPrice(() => orderParams(next));
  };

  // The menu is compared too, so an id that also occurs under another menu does not look ticked
  // there.
  const isTicked = (mealSet: InterimMealSet) => mealSet.menu_id === selection.menuId && selection.mealSetIds.includes(mealSet.meal_set_id);

  const onFavouriteChange = (selected: boolean, mealSetId: number) => setMealSets((menus) => withFavourite(menus, mealSetId, selected));

  // The switch moves at once and the write is not awaited; if it fails, the choice still holds
  // while the screen is open.
  const toggleFavouritesOnly = () => {
    const next = !favouritesOnly;
    setFavouritesOnly(next);
    void new MealSettingsService().setShowFavouritesOnly(next).catch(() => undefined);
  };

  // Must run after the panel has finished writing, because the size is read back from storage and
  // not passed in.
  const onChangeSettings = useCallback(() => {
    void periodDefaults
      .settings()
      .then((stored) => setRationSize(sanitizeRationSize(stored.size, settings.rations)))
      .catch(() => undefined);
    // Existence in a size is tested only at the moment of ticking, so ticks made for the old size
    // cannot be carried over to the new one.
    setSelection(NOTHING);
  }, [periodDefaults, settings]);

  const onNext = async () => {
    // Tested before the price, so that someone with nothing ticked is asked to choose a meal and
    // not told about a zero price.
    if (selection.mealSetIds.length === 0) {
      setChooseMealOpen(true);
      return;
    }
    if (price === 0) {
      showError(t('interimOrders:zeroPriceError'));
      return;
    }
    // The stored defaults are read without a catch of their own in orderParams, so a failure there
    // ends here and the user stays on this screen with a notice.
    try {
      navigate('InterimOrdersSummary', { params: await orderParams(selection) });
    } catch {
      showError(t('common:connectionError'));
    }
  };

  // Worked out on each render from the full list, so turning the filter off brings the other menus
  // back without another request.
  const shown = displayedMenus(mealSets, favouritesOnly);

  // OptionsSummary has to remain the first child of the ScrollView, because the sticky header is
  // chosen by index 0. The position is part of each menu's key, which keeps keys distinct when two
  // menus share a name. The bottom sheet sits outside the ScrollView and does not scroll with it.
  return (
    <View style={styles.screen} testID="interim-options-screen">
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <OptionsSummary childName={childFullName} days={days} mealSetsCount={mealSetsCount} price={price} />
        <View style={styles.mealSets}>
          <View style={styles.favourites}>
            <Text style={styles.favouritesLabel}>{t('interimOrders:showFavourites')}</Text>
            <Switch
              value={favouritesOnly}
              onValueChange={toggleFavouritesOnly}
              color={palette.green}
              aria-label={t('interimOrders:showFavourites')}
              testID="interim-favourites-only"
            />
          </View>
          <LoadedContent outcome={menusOutcome}>
            {shown.map((menu, index) => (
              <MenuSection
                key={`${menu.menu}-${index}`}
                menu={menu}
                first={index === 0}
                favouritesOnly={favouritesOnly}
                rationSize={rationSize}
                isTicked={isTicked}
                onToggle={onMealSetToggle}
                onFavouriteChange={onFavouriteChange}
              />
            ))}
            {shown.length === 0 ? (
              <InfoBox testID="interim-no-menu">
                <Text>{t('interimOrders:noMenuAvailable')}</Text>
              </InfoBox>
            ) : null}
          </LoadedContent>
        </View>
        <View style={styles.buttons}>
          <Button
            style={styles.first}
            mode="outlined"
            onPress={() => navigate('InterimOrders', { tokenKey: newTokenKey() })}
            icon={({ size, color }) => <Ionicons name="chevron-back" size={size} color={color} />}
            testID="interim-options-back"
          >
            {t('common:back')}
          </Button>
          <Button
            mode="outlined"
            onPress={() => sheet.current?.open()}
            icon={({ size, color }) => <Ionicons name="settings-outline" size={size} color={color} />}
            testID="interim-options-settings"
          >
            {t('interimOrders:options')}
          </Button>
          <Button
            style={styles.last}
            mode="contained"
            buttonColor={palette.green}
            textColor={palette.white}
            onPress={() => void onNext()}
            contentStyle={styles.nextContent}
            icon={({ size, color }) => <Ionicons name="chevron-forward" size={size} color={color} />}
            testID="interim-options-next"
          >
            {t('common:next')}
          </Button>
        </View>
      </ScrollView>
      <SelectionNotice open={chooseMealOpen} text={t('interimOrders:chooseMeal')} onDismiss={() => setChooseMealOpen(false)} testID="interim-choose-meal" />
      <BottomSheet ref={sheet} testID="interim-options-sheet">
        <InterimOrdersSettings
          isWeekDaysHidden={days.isSingleDayMode}
          settings={settings}
          rationSize={rationSize}
          rationSizeAvailability={availability}
          onChange={onChangeSettings}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * A function of the palette, so the colours can follow the theme. The reversed row in nextContent
 * puts the forward arrow after the word, while the other buttons keep their icon in front.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 80 },
  mealSets: { backgroundColor: palette.white, marginTop: 8, paddingVertical: 8 },
  favourites: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  favouritesLabel: { marginRight: 8 },
  // The auto margins spread the three as space-between would where they fit; wrapped, Next keeps to the right.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, paddingTop: 12 },
  first: { marginRight: 'auto' },
  last: { marginLeft: 'auto' },
  nextContent: { flexDirection: 'row-reverse' },
});
