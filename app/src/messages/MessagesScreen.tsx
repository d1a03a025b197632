import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MessagesService } from '../api/MessagesService';
import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import { palette } from '../core/palette';
import { listCardStyles } from '../core/ui/listCardStyles';
import { hideSpinner, setMessagesCount, showSpinner, useBoundActions } from '../core/store';
import { onForeground } from '../platform/app-state';
import { type ThreadRow, threadList } from './threadList';
import { useLatestRequest } from './useLatestRequest';

const SEARCH_MIN = 3;
const actions = { showSpinner, hideSpinner, setMessagesCount };

/** The account's message threads, newest first, with a search by phrase. */
export function MessagesScreen() {
  const { t } = useTranslation();
  const bound = useBoundActions(actions);
  const service = useMemo(() => new MessagesService(), []);
  const begin = useLatestRequest();
  const [threads, setThreads] = useState<ThreadRow[] | null>(null);
  const [search, setSearch] = useState('');
  const searchRef = useRef('');

  const load = useCallback(
    async (withSpinner = true, phrase = '') => {
      const isLatest = begin();
      if (withSpinner) bound.showSpinner();
      try {
        const response = await service.getMessages(phrase);
        const rows = threadList(response.data);
        if (!rows) throw new Error('The thread list is not a list');
        if (isLatest()) {
          setThreads(rows);
          bound.setMessagesCount(rows.filter((row) => row.isNew === true).length);
        }
      } catch {
        showError(t('common:connectionError'));
      } finally {
        if (withSpinner) bound.hideSpinner();
      }
    },
    [begin, bound, service, t],
  );

  useFocusEffect(
    useCallback(() => {
      searchRef.current = '';
      setSearch('');
      void load();
      return onForeground(() => void load());
    }, [load]),
  );

  const onSearch = (text: string) => {
    const previous = searchRef.current;
    if (text.length >= SEARCH_MIN) void load(false, text);
    else if (previous.length >= SEARCH_MIN) void load(false, '');
    searchRef.current = text;
    setSearch(text);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('messages:listTitle')}</Text>
          <Button compact mode="contained" onPress={() => navigate('NewMessage')} testID="messages-new" labelStyle={styles.newLabel}>
            {t('messages:newMessage')}
          </Button>
        </View>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={palette.grey} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={t('common:search')}
            placeholderTextColor={palette.grey}
            style={styles.searchInput}
            allowFontScaling={false}
            testID="messages-search"
          />
        </View>
      </View>
      {threads === null ? null : (
        <FlatList
          data={threads}
          keyExtractor={(thread) => String(thread.id)}
          contentContainerStyle={listCardStyles.list}
          ListEmptyComponent={<Text style={listCardStyles.empty}>{t('messages:noMessages')}</Text>}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <ThreadSummaryRow thread={item} />}
          style={listCardStyles.card}
        />
      )}
    </View>
  );
}

function Divider() {
  return <View style={listCardStyles.divider} />;
}

function ThreadSummaryRow({ thread }: { thread: ThreadRow }) {
  const bold = thread.isNew === true ? styles.bold : null;
  return (
    <Pressable onPress={() => navigate('Message', { id: thread.id })} style={listCardStyles.row} testID={`thread-${thread.id}`}>
      <View style={listCardStyles.dotColumn}>{thread.isNew === true ? <View style={listCardStyles.dot} testID={`thread-${thread.id}-unread`} /> : null}</View>
      <View style={listCardStyles.rowText}>
        <View style={listCardStyles.rowLine}>
          {/* Fixed words, not translated. */}
          <Text style={[styles.sender, bold]}>{thread.isCompanyMessage === true ? 'Dostawca' : 'BOK'}</Text>
          <Text style={[listCardStyles.date, bold]}>{thread.date}</Text>
        </View>
        <Text style={[styles.topic, bold]} numberOfLines={1}>
          {thread.topic ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

// The list itself is drawn as the card, so that only the rows scroll under the pinned top area.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold' },
  newLabel: { fontSize: 12, marginVertical: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.inputGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginTop: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 6 },
  sender: { fontSize: 15 },
  topic: { color: palette.grey, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
