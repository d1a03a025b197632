import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AccountService } from '../api/AccountService';
import { ChildService } from '../api/ChildService';
import type { ChildSummary } from '../api/schemas/child';
import { navigate } from '../core/navigation/navigationService';
import { useContentLoad, useLoad } from '../core/requests';
import { setAccount, useAppDispatch } from '../core/store';
import { Button } from '../core/ui/Button';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { Child } from './Child';

// A glyph of text: the kit's named icons are images without a text in the browser.
const plusIcon = ({ size, color }: { size: number; color: string }) => <Ionicons name="add" size={size} color={color} />;

/** The account's persons; back on the list, the children and the account are fresh again. */
export function ChildrenList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [children, setChildren] = useState<ChildSummary[]>([]);
  const childrenContent = useContentLoad({ overlay: true });
  const childrenLoad = childrenContent.load;
  const accountLoad = useLoad({ overlay: true });

  useFocusEffect(
    useCallback(() => {
      // A reply that is no list, or whose entries are none a person, is a failed load, not an account without persons.
      void childrenLoad.run(() => new ChildService().getChildren(), setChildren);
      // The first visit too: the account may have changed since Home loaded it (on the web site, say).
      void accountLoad.run(() => new AccountService().getAccount(), (account) => dispatch(setAccount(account)));
      // The account goes to the store, which outlives the screen: only the list is dropped.
      return childrenLoad.drop;
    }, [accountLoad, childrenLoad, dispatch]),
  );

  return (
    <Card testID="children-list">
      <Text style={styles.title}>{t('child:list_title')}</Text>
      <LoadedContent outcome={childrenContent}>
        {children.map((child) => (
          <Child key={child.id} child={child} />
        ))}
      </LoadedContent>
      <View style={styles.actions}>
        <Button mode="contained" icon={plusIcon} onPress={() => navigate('CreateChild')} testID="add-child">
          {t('child:add_child')}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
