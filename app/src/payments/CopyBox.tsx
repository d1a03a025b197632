import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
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
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void copyText(copied).catch(() => undefined)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.copy}>{t('common:copy')}</Text>
      </View>
      <Text style={styles.value} selectable>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  pressed: { backgroundColor: palette.inputGrey },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
  copy: { fontSize: 12, color: palette.blue },
  value: { fontSize: 12, marginTop: 2 },
});
