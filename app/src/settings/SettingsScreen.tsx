import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { Card } from '../core/ui/Card';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

type Entry = {
  text: 'settings:profileBtn' | 'settings:childrenBtn' | 'settings:viewSettingsBtn' | 'settings:loginMethodBtn';
  icon: ComponentProps<typeof Ionicons>['name'];
  route: 'Profile' | 'Children' | 'ViewSettings' | 'LoginMethod';
};

const ENTRIES: readonly Entry[] = [
  { text: 'settings:profileBtn', icon: 'person-circle-outline', route: 'Profile' },
  { text: 'settings:childrenBtn', icon: 'people-outline', route: 'Children' },
  { text: 'settings:viewSettingsBtn', icon: 'eye-outline', route: 'ViewSettings' },
  { text: 'settings:loginMethodBtn', icon: 'finger-print-outline', route: 'LoginMethod' },
];

/** The settings menu. */
export function SettingsScreen() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
      <Card>
        <Text style={styles.title}>{t('settings:title')}</Text>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            onPress={() => navigate(entry.route)}
            style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
            testID={`settings-${entry.route}`}
          >
            <Ionicons name={entry.icon} size={22} color={palette.blue} aria-hidden />
            <Text style={styles.entryText}>{t(entry.text)}</Text>
          </Pressable>
        ))}
      </Card>
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  content: { paddingVertical: 8 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingVertical: 12, paddingHorizontal: 4 },
  pressed: { backgroundColor: palette.inputGrey },
  // The icon keeps the palette's blue; as text on white it is too light to read.
  entryText: { marginLeft: 12, fontSize: 15 },
});
