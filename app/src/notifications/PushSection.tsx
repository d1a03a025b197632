import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { SwitchRow } from '../core/ui/SwitchRow';

export interface PushSectionProps {
  type: string;
  value: boolean;
  onChange: (type: string, value: boolean) => void;
}

/** One push notification type with its switch. */
export function PushSection({ type, value, onChange }: PushSectionProps) {
  const { t } = useTranslation();
  const key = `notifications:sections:${type}` as ParseKeys;
  const heading: string = i18n.exists(key) ? String(t(key)) : type;
  return (
    <View style={styles.section} testID={`push-section-${type}`}>
      <Text style={styles.heading}>{heading}</Text>
      <SwitchRow label={t('notifications:inApp')} section={heading} value={value} onValueChange={(next) => onChange(type, next)} testID={`push-${type}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 14 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
});
