import type { Ref } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import type { MealSection } from './mealSections';

export interface TabPosition {
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface MenuTabsProps {
  sections: readonly MealSection[];
  current: number;
  onPress: (index: number) => void;
  onTabLayout: (index: number, position: TabPosition) => void;
  ref?: Ref<ScrollView>;
}

/** One tab per menu on a grey strip; the current one is underlined. */
export function MenuTabs({ sections, current, onPress, onTabLayout, ref }: MenuTabsProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} accessibilityRole="tablist" testID="menu-tabs">
      {sections.map((section) => (
        <Pressable
          key={section.menuId}
          onPress={() => onPress(section.index)}
          onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
            onTabLayout(section.index, { left: layout.x, right: layout.x + layout.width, width: layout.width, height: layout.height })
          }
          accessibilityRole="tab"
          aria-selected={section.index === current}
          style={[styles.tab, section.index === current ? styles.current : null]}
          testID={`menu-tab-${section.index}`}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={section.index === current ? styles.currentText : null}>
            {section.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  // A scroll view may shrink, and the long list below it would squeeze the strip out of sight.
  strip: { backgroundColor: palette.inputGrey, flexGrow: 0, flexShrink: 0 },
  // A long menu name ends in an ellipsis, so that a tab never takes the whole strip.
  tab: { minHeight: MIN_TOUCH_TARGET, maxWidth: 240, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: palette.inputGrey },
  current: { borderBottomColor: palette.green },
  currentText: { fontWeight: 'bold' },
});
