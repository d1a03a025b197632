import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { Card } from '../core/ui/Card';
import { ChildSelect } from '../core/ui/ChildSelect';

export interface ContextInfoProps {
  /** Handed on to the child picker. */
  onChildChange?: () => void;
}

/** With two or more children: whose payments these are, with the place and the provider. */
export function ContextInfo({ onChildChange }: ContextInfoProps) {
  const { t } = useTranslation();
  const childCount = useAppSelector((state) => state.account.children?.length ?? 0);
  const placeName = useAppSelector((state) => state.account.placeName ?? '');
  const companyName = useAppSelector((state) => state.account.companyName ?? '');
  if (childCount < 2) return null;
  return (
    <Card testID="context-info">
      <ChildSelect onChange={onChildChange} />
      <View style={styles.line}>
        <Text style={styles.small}>{t('payments:place')} </Text>
        <Text style={styles.small}>{placeName}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>{t('payments:company')} </Text>
        <Text style={styles.small}>{companyName}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  small: { fontSize: 12 },
});
