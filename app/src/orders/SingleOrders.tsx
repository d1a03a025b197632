/*
 * Shows one child's meals for one day and keeps the menu tabs, the list, the basket and the view
 * preferences in step with it. The day's meal sets are filtered by mealSetsToShow and grouped by
 * mealSections, and those sections feed both the tabs and the list. Changes reported by a card go
 * back through one reports object into the meal list or the basket, and the screen draws from
 * there. Several refs mirror state, because focus callbacks, timers and the list's fixed handler
 * need the latest value without being made again.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ScrollView,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  Text,
  View,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import type { OrdersStackParams } from '../core/navigation/routes';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { type AppStore, selectedChildIdOf, useAppSelector } from '../core/store';
import { LoadedContent } from '../core/ui/LoadedContent';
import { BasketButton } from './BasketButton';
import { prefetchedViewSettings } from './dayMealsPrefetch';
import { EmptyMeals } from './EmptyMeals';
import { Meal } from './Meal';
import type { MealReports, OrderStateChange } from './mealReports';
import { type MealSection, mealSections } from './mealSections';
import { mealSettingsOf } from '../ordering/meals/mealSettings';
import { MealSettingsService } from '../ordering/meals/MealSettingsService';
import { mealSetsToShow } from './mealSetsToShow';
import { MenuTabs, type TabPosition } from './MenuTabs';
import { parseDay } from './parseDay';
import { sameJson } from './sameJson';
import { createSectionJumper } from './sectionJumper';
import type { ShownMealSet } from './shownMealSet';
import { SingleOrdersHeader } from './SingleOrdersHeader';
import { useBasket } from './useBasket';
import { useDayMeals } from './useDayMeals';
import { initialViewSettings, type ViewSettings } from '../ordering/meals/viewSettings';

/**
 * One percent is enough for a row to count as visible, so a card almost scrolled off the top still
 * decides the current tab. It sits outside the component because the list does not accept a
 * changed viewability setup while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
/** About the height of the shortest card: the first rows drawn fill the screen and no more. */
const ROW_HEIGHT = 160;
/** At least the title bar and the day's own header above the list take this much of the window. */
const ABOVE_LIST = 150;
/**
 * Both ids go into the key, so meal set 7 listed under menus 1 and 2 gets "1-7" and "2-7" instead
 * of a duplicate.
 */
const keyOf = (mealSet: ShownMealSet) => `${mealSet.menu_id}-${mealSet.meal_set_id}`;

/** What the selected child can order on one day, grouped by menu. */
export function SingleOrders() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The list draws the rest right after; a long day's first cards come sooner this way.
  const firstRows = Math.max(1, Math.ceil((useWindowDimensions().height - ABOVE_LIST) / ROW_HEIGHT));
  const route = useRoute<RouteProp<OrdersStackParams, 'SingleOrders'>>();
  const navigation = useNavigation<StackNavigationProp<OrdersStackParams, 'SingleOrders'>>();
  // The route's date is read here for the first draw only; later values come in through the
  // opening block and the effect on the route's date.
  const [day, setDay] = useState<Dayjs>(() => parseDay(route.params?.date));
  const dayText = day.format('YYYY-MM-DD');
  // The day as text for callbacks that must not depend on it. It is written on every draw, and
  // onDayChange also writes it ahead of the draw.
  const dayRef = useRef(dayText);
  dayRef.current = dayText;

  const placeSettings = useAppSelector((state) => state.account.settings);
  const isBasketEnabled = useAppSelector((state) => state.account.isBasketEnabled === true);
  // Kept until the settings change, because renderItem depends on it and a new object would redraw
  // the rows.
  const mealSettings = useMemo(() => mealSettingsOf(placeSettings), [placeSettings]);

  const meals = useDayMeals(dayText);
  const { load: loadDay, setMealSets, setFavourite, showDay } = meals;
  const basket = useBasket();
  const { load: loadBasket } = basket;
  const store = useStore() as AppStore;
  // The store is read once, without subscribing. With no selected child, or nothing prefetched for
  // this day and child, the initial settings stand until loadState has an answer.
  const [viewSettings, setViewSettings] = useState<ViewSettings>(() => {
    const childId = selectedChildIdOf(store.getState());
    return (childId === undefined ? undefined : prefetchedViewSettings(dayText, childId)) ?? initialViewSettings;
  });
  // The first instance is kept for the screen's life, so loadState and both toggles stay the same
  // functions.
  const settingsService = useRef(new MealSettingsService()).current;

  const loadState = useCallback(async () => {
    try {
      const stored = await settingsService.settings();
      // The same preferences again keep the shown ones, so the screen does not draw anew for nothing.
      setViewSettings((current) => (sameJson(current, stored) ? current : stored));
    } catch {
      // The shown preferences stay.
    }
  }, [settingsService]);

  useFocusEffect(
    useCallback(() => {
      // The day is taken from the ref on purpose. As a dependency it would run this effect again
      // on each day change while focused, loading the day a second time beside onDayChange.
      void loadDay(dayRef.current);
      void loadState();
      void loadBasket();
    }, [loadDay, loadState, loadBasket]),
  );

  // Tabs and list in step.
  const [currentTab, setCurrentTab] = useState(0);
  // Lets makeCurrent compare with the newest tab although makeCurrent itself is made only once.
  const currentTabRef = useRef(0);
  currentTabRef.current = currentTab;
  // Where each tab lies in the strip, by section index. It is filled as tabs are laid out and read
  // when the strip has to scroll to one.
  const tabPositions = useRef<Record<number, TabPosition>>({});
  // True from a tab press until unblockTabFollow runs. Meanwhile the rows passing by during the
  // jump do not change the pressed tab.
  const tabFollowBlocked = useRef(false);
  const stripRef = useRef<ScrollView>(null);

  // Moves the screen to another day. The tab goes back to 0 because the old index belongs to the
  // previous day's sections, and the load waits for a zero timeout so that the switch itself is
  // not held up.
  const onDayChange = useCallback(
    (next: Dayjs) => {
      const text = next.format('YYYY-MM-DD');
      // Set before the next draw, so a reload asked for in between already uses the new day.
      dayRef.current = text;
      setDay(next);
      showDay(text);
      setCurrentTab(0);
      // The basket spans all days, so only the day is loaded.
      setTimeout(() => void loadDay(text), 0);
    },
    [loadDay, showDay],
  );

  // The calendar draws this screen ahead, in its idle time. Opened, it takes the pressed day in
  // the opening's own draw, with the day's answer when it is in; its focus then loads as usual.
  const [madeAhead, setMadeAhead] = useState(() => !navigation.isFocused());
  // The date taken over by the opening draw. The effect below compares with it, so that date does
  // not go through onDayChange as well.
  const [openedWith, setOpenedWith] = useState<string>();
  // State set during a draw makes React draw again at once, before effects run. Clearing madeAhead
  // makes this condition false in that second pass, so it runs once and does not loop.
  if (madeAhead && navigation.isFocused()) {
    setMadeAhead(false);
    setOpenedWith(route.params?.date);
    const opened = parseDay(route.params?.date);
    const text = opened.format('YYYY-MM-DD');
    setDay(opened);
    showDay(text);
    setCurrentTab(0);
    const childId = selectedChildIdOf(store.getState());
    // Without prefetched settings for the pressed day, the shown ones stay until the focus load
    // replaces them.
    const pressedSettings = childId === undefined ? undefined : prefetchedViewSettings(text, childId);
    if (pressedSettings) setViewSettings(pressedSettings);
  }

  // Another day opened from the calendar while this screen stays in the stack.
  const seenParam = useRef(route.params?.date);
  useEffect(() => {
    const param = route.params?.date;
    // Say the screen was made with 2026-12-10 and opened with 2026-12-11: the new date differs
    // from the seen one and is recorded, but it equals openedWith, so no second day change
    // follows.
    if (param === seenParam.current) return;
    seenParam.current = param;
    if (param !== openedWith) onDayChange(parseDay(param));
  }, [route.params?.date, openedWith, onDayChange]);

  // A day picked in the day bar becomes the screen's address, so a reload or the browser's Back returns to it.
  const onDayPicked = useCallback(
    (next: Dayjs) => {
      const text = next.format('YYYY-MM-DD');
      // Must come before setParams. The effect then finds the date already seen, and onDayChange
      // runs only from here.
      seenParam.current = text;
      navigation.setParams({ date: text });
      onDayChange(next);
    },
    [navigation, onDayChange],
  );

  // Reported only while shown: drawn ahead, or under another screen, the next focus loads for the new child.
  const onChildChange = useCallback(() => {
    // Reading the ref keeps this callback independent of the day, which lets the memoised child
    // row in the header skip a redraw when the day changes.
    void loadDay(dayRef.current);
    void loadBasket();
  }, [loadDay, loadBasket]);

  // The saved and the shown value are both derived from the same current state. A failed save is
  // ignored, so the switch keeps its new position until loadState next brings stored preferences.
  const toggleShowDetails = useCallback(() => {
    setViewSettings((current) => {
      void settingsService.setShowDetails(!current.showDetails).catch(() => undefined);
      return { ...current, showDetails: !current.showDetails };
    });
  }, [settingsService]);

  // Works like toggleShowDetails, but this value also goes into mealSetsToShow, so flipping it
  // rebuilds the list and its sections.
  const toggleShowFavouritesOnly = useCallback(() => {
    setViewSettings((current) => {
      void settingsService.setShowFavouritesOnly(!current.showFavouritesOnly).catch(() => undefined);
      return { ...current, showFavouritesOnly: !current.showFavouritesOnly };
    });
  }, [settingsService]);

  // Spread into each card. It is memoised because renderItem depends on it.
  const reports: MealReports = useMemo(
    () => ({
      // Matches on both ids, so a change to set 7 in menu 1 leaves set 7 in menu 2 alone. Other
      // rows keep their objects.
      onOrderStateChanged: (change: OrderStateChange) =>
        setMealSets((list) =>
          list.map((mealSet) =>
            mealSet.meal_set_id === change.mealSetId && mealSet.menu_id === change.menuId
              ? {
                  ...mealSet,
                  active: change.value,
                  takeaway: change.takeaway,
                  amount: change.amount,
                  ration_size: change.ration_size,
                  order_price: change.order_price,
                }
              : mealSet,
          ),
        ),
      onChanged: () => void loadDay(dayRef.current, true),
      // The card reports the flag first and the id second, while setFavourite takes them the other
      // way round. No menu id is passed.
      onFavouriteChanged: (selected: boolean, mealSetId: number) => setFavourite(mealSetId, selected),
      onAddedToBasket: basket.replace,
      onRemovedFromBasket: basket.remove,
    }),
    [setMealSets, setFavourite, loadDay, basket.replace, basket.remove],
  );

  const list = useMemo(
    () => mealSetsToShow(meals.mealSets, basket.basket, dayText, viewSettings.showFavouritesOnly),
    [meals.mealSets, basket.basket, dayText, viewSettings.showFavouritesOnly],
  );
  const sections = useMemo(() => mealSections(list), [list]);
  // Tabs need at least two menus to choose from; with none or one, the strip is left out and
  // makeCurrent does nothing.
  const hasStrip = sections.length >= 2;
  // Carries the latest section count to callbacks that are not made again when the sections
  // change.
  const stripState = useRef({ hasStrip, count: sections.length });
  stripState.current = { hasStrip, count: sections.length };

  // Selects the tab that the scrolled list has reached. The ref is written before the state, so a
  // repeated call before the next draw stops at the first check. A tab not laid out yet has no
  // position, and the strip then stays where it is.
  const makeCurrent = useCallback((index: number) => {
    if (index === currentTabRef.current || !stripState.current.hasStrip) return;
    currentTabRef.current = index;
    setCurrentTab(index);
    const position = tabPositions.current[index];
    if (position) stripRef.current?.scrollTo({ x: position.left, animated: false });
  }, []);

  // Made once through the state initialiser, so the list's ref and scroll handlers belong to the
  // same jumper on every draw.
  const [sectionJump] = useState(() => createSectionJumper<ShownMealSet, MealSection>());
  const { setList, onScroll, onScrollToIndexFailed } = sectionJump;
  const onTabPress = useCallback(
    (index: number) => {
      // Following is blocked before the jump starts; otherwise the sections scrolled past would
      // take the selection away from the pressed tab.
      tabFollowBlocked.current = true;
      currentTabRef.current = index;
      setCurrentTab(index);
      sectionJump.jumpTo(index);
    },
    [sectionJump],
  );

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ShownMealSet>[] }) => {
    if (tabFollowBlocked.current) return;
    // Section headings arrive with a null index and are skipped. With no row in view the current
    // tab stays.
    const firstRow = viewableItems.find((token) => token.index !== null && token.index !== undefined && token.section);
    if (!firstRow) return;
    makeCurrent((firstRow.section as MealSection).index);
  }).current;

  // Ends a tab's jump: the list leads the tabs again, and whatever the jumper still has pending is
  // cancelled.
  const unblockTabFollow = useCallback(() => {
    tabFollowBlocked.current = false;
    sectionJump.cancel();
  }, [sectionJump]);

  // A short last section may never reach the top of the list, so the end of the list selects it:
  // with 4 sections that is index 3. With no sections the index would be -1, but makeCurrent
  // returns first because there is no strip.
  const markLastTabActive = useCallback(() => makeCurrent(stripState.current.count - 1), [makeCurrent]);

  const renderItem: SectionListRenderItem<ShownMealSet, MealSection> = useCallback(
    ({ item }) => (
      <Meal mealSet={item} viewSettings={viewSettings} mealSettings={mealSettings} day={dayText} isBasketEnabled={isBasketEnabled} {...reports} />
    ),
    [viewSettings, mealSettings, dayText, isBasketEnabled, reports],
  );

  // The heading is registered under the same index that onTabPress passes to jumpTo.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ShownMealSet, MealSection> }) => (
      <View ref={sectionJump.heading(section.index)} style={styles.sectionHeader} testID={`menu-section-${section.index}`}>
        <Text style={styles.sectionTitle} role="heading">
          {section.title}
        </Text>
      </View>
    ),
    [sectionJump, styles],
  );

  // An empty list counts as empty only once loading is over and the content is shown, so the
  // notice does not appear while the answer is on its way.
  const showEmpty = meals.available && list.length === 0 && !meals.loading && meals.dayContent.state === 'shown';

  return (
    <View style={styles.screen} testID="single-orders">
      <SingleOrdersHeader
        day={day}
        viewSettings={viewSettings}
        isBasketEnabled={isBasketEnabled}
        basketCount={basket.basket.length}
        onDayChange={onDayPicked}
        onChildChange={onChildChange}
        onToggleDetails={toggleShowDetails}
        onToggleFavourites={toggleShowFavouritesOnly}
      />
      {meals.dayContent.state === 'failed' ? (
        <LoadedContent outcome={meals.dayContent} />
      ) : !meals.available ? (
        <Text style={styles.noDelivery} role="heading">
          {t('singleOrders:noDelivery')}
        </Text>
      ) : (
        <>
          {hasStrip ? (
            <MenuTabs
              ref={stripRef}
              sections={sections}
              current={currentTab}
              onPress={onTabPress}
              onTabLayout={(index, position) => {
                tabPositions.current[index] = position;
              }}
            />
          ) : null}
          {showEmpty ? <EmptyMeals favouritesOnly={viewSettings.showFavouritesOnly} /> : null}
          <SectionList
            ref={setList}
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            initialNumToRender={firstRows}
            onScroll={onScroll}
            onMomentumScrollEnd={unblockTabFollow}
            // Browsers report no fling; the finger leaving the list ends the tab's jump there.
            onTouchEnd={unblockTabFollow}
            onEndReached={markLastTabActive}
            onEndReachedThreshold={0.01}
            onScrollToIndexFailed={onScrollToIndexFailed}
            contentContainerStyle={basket.basket.length > 0 ? styles.roomForBasket : styles.listEnd}
            testID="meal-list"
          />
        </>
      )}
      {basket.basket.length > 0 ? <BasketButton /> : null}
    </View>
  );
}

/**
 * The list's bottom padding is chosen by whether the basket holds items: 80 while the basket
 * button is drawn, otherwise 16.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  noDelivery: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 40 },
  sectionHeader: { backgroundColor: palette.white, paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  // Dark text: the palette's green reads at 2.65:1 on white, too faint for a heading.
  sectionTitle: { fontWeight: 'bold', fontSize: 16 },
  roomForBasket: { paddingBottom: 80 },
  listEnd: { paddingBottom: 16 },
});
