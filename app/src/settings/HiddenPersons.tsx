import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ChildService } from '../api/ChildService';
import type { ChildSummary } from '../api/types/child';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { Card } from '../core/ui/Card';
import { buttonTarget } from '../core/ui/touchTarget';
import { i18n } from '../i18n';
import { childLine } from './Child';
import { showErrorsNotice } from './errorsNotice';
import { fieldErrorsOf } from './fieldErrors';
import { listOf } from './listOf';
import { loadChild } from './loadChild';

/**
 * The persons an account has hidden, each with the way to show it again. An account whose persons
 * are all hidden is held on the new-person screen; without this it could only add a new one.
 */
export function HiddenPersons() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [hidden, setHidden] = useState<ChildSummary[]>([]);
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Nothing to offer is the same as no list: the form below is the way on either way.
      new ChildService()
        .getChildren()
        .then(({ data }) => {
          if (live) setHidden(listOf<ChildSummary>(data).filter((child) => child.hidden === true));
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  const showAgain = async (child: ChildSummary) => {
    if (busy.current) return;
    busy.current = true;
    dispatch(showSpinner());
    try {
      const record = await loadChild(child.id);
      const { data } = await new ChildService().updateChild(child.id, { ...record, hidden: false });
      if (data?.success === true) {
        showNotice(i18n.t('child:updated'));
        // Home loads the account again and sends it where it now belongs.
        navigate('Home');
      } else {
        showErrorsNotice('child', fieldErrorsOf(data?.errors), data?.message);
      }
    } catch {
      showError(i18n.t('common:connectionError'));
    } finally {
      busy.current = false;
      dispatch(hideSpinner());
    }
  };

  if (hidden.length === 0) return null;
  return (
    <Card testID="hidden-persons">
      <Text style={styles.title}>{t('child:hiddenPersons')}</Text>
      {hidden.map((child) => (
        <View key={child.id} style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {childLine(child)}
          </Text>
          <Button contentStyle={buttonTarget} mode="outlined" onPress={() => void showAgain(child)} testID={`show-again-${child.id}`}>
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
