import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ChildService } from '../api/ChildService';
import type { ChildSummary } from '../api/schemas/child';
import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import { useLoad, useSubmit } from '../core/requests';
import { Card } from '../core/ui/Card';
import { Button } from '../core/ui/Button';
import { i18n } from '../i18n';
import { childLine } from './Child';
import { showErrorsNotice } from './errorsNotice';
import { loadChild } from './loadChild';

/**
 * The persons an account has hidden, each with the way to show it again. An account whose persons
 * are all hidden is held on the new-person screen; without this it could only add a new one.
 */
export function HiddenPersons() {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState<ChildSummary[]>([]);
  // Nothing to offer is the same as no list: the form below is the way on either way.
  const listLoad = useLoad({ silent: true });
  const submit = useSubmit();

  useFocusEffect(
    useCallback(() => {
      void listLoad.run(
        () => new ChildService().getChildren(),
        (children) => setHidden(children.filter((child) => child.hidden === true)),
      );
      return listLoad.drop;
    }, [listLoad]),
  );

  const showAgain = (child: ChildSummary) =>
    submit(
      async () => {
        const record = await loadChild(child.id);
        return new ChildService().updateChild(child.id, { ...record, hidden: false });
      },
      {
        done: () => {
          showNotice(i18n.t('child:updated'));
          // Home loads the account again and sends it where it now belongs.
          navigate('Home');
        },
        refused: (refusal) => showErrorsNotice('child', refusal),
      },
    );

  if (hidden.length === 0) return null;
  return (
    <Card testID="hidden-persons">
      <Text style={styles.title}>{t('child:hiddenPersons')}</Text>
      {hidden.map((child) => (
        <View key={child.id} style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {childLine(child)}
          </Text>
          <Button mode="outlined" onPress={() => void showAgain(child)} testID={`show-again-${child.id}`}>
            {t('child:showAgain')}
          </Button>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  name: { flex: 1, fontSize: 15 },
});
