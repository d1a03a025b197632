import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { copyText } from '../platform/clipboard';

export interface CopyBoxProps {
  label: string;
  shown: string;
  /** What lands on the clipboard; the shown text by default. */
  copied?: string;
  testID?: string;
}

/** One touch anywhere on the box puts its text on the clipboard. */
export function CopyBox({ label, shown, copied = shown, testID }: CopyBoxProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void copyText(copied).catch(() => undefined)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={testID}
    >
      {/* Named by its texts, "Copy", the label, the value: so "Copy" comes first and is drawn at the right. */}
      <View style={styles.header}>
        <View style={styles.copyHint}>
          <Ionicons name="copy-outline" size={14} color={palette.blue} aria-hidden />
          <Text style={styles.copy}>{t('common:copy')}</Text>
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.value} selectable>
        {shown}
      </Text>
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  box: { minHeight: MIN_TOUCH_TARGET, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  pressed: { backgroundColor: palette.inputGrey },
  header: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
  copyHint: { flexDirection: 'row', alignItems: 'center' },
  // The palette's blue is too light for small text; the icon carries the colour.
  copy: { fontSize: 12, marginLeft: 4 },
  value: { fontSize: 12, marginTop: 2 },
});
