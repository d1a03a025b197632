import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AccountService } from '../api/AccountService';
import { ChildService } from '../api/ChildService';
import type { ChildSummary } from '../api/types/child';
import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import { hideSpinner, setAccount, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { Card } from '../core/ui/Card';
import { i18n } from '../i18n';
import { Child } from './Child';
import { listOf } from './listOf';

// A glyph of text: the kit's named icons are images without a text in the browser.
const plusIcon = ({ size, color }: { size: number; color: string }) => <Ionicons name="add" size={size} color={color} />;

/** The account's persons; back on the list, the children and the account are fresh again. */
export function ChildrenList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [children, setChildren] = useState<ChildSummary[]>([]);
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const withSpinner = (work: Promise<void>) => {
        dispatch(showSpinner());
        work.catch(() => showError(i18n.t('common:connectionError'))).finally(() => dispatch(hideSpinner()));
      };
      withSpinner(
        new ChildService().getChildren().then(({ data }) => {
          // a reply that is no list, or whose entries are none a person, is a failed load, not an account without persons
          const children = listOf<ChildSummary>(data);
          if (!Array.isArray(data) || (data.length > 0 && children.length === 0)) throw new Error('malformed children list');
          if (live) setChildren(children);
        }),
      );
      // The first display follows the account Home has just loaded.
      if (shown.current) {
        withSpinner(
          new AccountService().getAccount().then(({ data }) => {
            if (isRecord(data)) dispatch(setAccount(data));
          }),
        );
      }
      shown.current = true;
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  return (
    <Card testID="children-list">
      <Text style={styles.title}>{t('child:list_title')}</Text>
      {children.map((child) => (
        <Child key={child.id} child={child} />
      ))}
      <View style={styles.actions}>
        <Button contentStyle={styles.touch} mode="contained" icon={plusIcon} onPress={() => navigate('CreateChild')} testID="add-child">
          {t('child:add_child')}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The kit's buttons are 40 points high; a touch target needs 44.
  touch: { minHeight: 44 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
