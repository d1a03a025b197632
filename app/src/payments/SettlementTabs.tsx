import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MonthlyPaymentType } from '../api/types/monthlyPayment';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { typeTitleKey } from './settlementView';

export interface SettlementTabsProps {
  type: MonthlyPaymentType | undefined;
  offerEnabled: boolean | undefined;
  onChange: (type: MonthlyPaymentType) => void;
}

const TYPES: MonthlyPaymentType[] = ['nutrition', 'stay'];

/** Nutrition first, stay second; the tab in force is underlined and pressing it does nothing. */
export function SettlementTabs({ type, offerEnabled, onChange }: SettlementTabsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TYPES.map((tabType) => {
        const active = tabType === type;
        return (
          <Pressable
            key={tabType}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={active ? undefined : () => onChange(tabType)}
            style={[styles.tab, active && styles.active]}
            testID={`settlement-tab-${tabType}`}
          >
            <Text style={[styles.caption, active && styles.activeCaption]}>{t(typeTitleKey(tabType, offerEnabled))}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET, paddingTop: 10, paddingBottom: 12 },
  active: { paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: palette.blue },
  caption: { fontWeight: '500' },
  // The underline carries the palette's blue: as text on white it is too light to read.
  activeCaption: { fontWeight: 'bold' },
});
