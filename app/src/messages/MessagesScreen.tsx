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
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{t('messages:noMessages')}</Text>}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <ThreadSummaryRow thread={item} />}
          style={styles.card}
        />
      )}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function ThreadSummaryRow({ thread }: { thread: ThreadRow }) {
  const bold = thread.isNew === true ? styles.bold : null;
  return (
    <Pressable onPress={() => navigate('Message', { id: thread.id })} style={styles.row} testID={`thread-${thread.id}`}>
      <View style={styles.dotColumn}>{thread.isNew === true ? <View style={styles.dot} testID={`thread-${thread.id}-unread`} /> : null}</View>
      <View style={styles.rowText}>
        <View style={styles.rowLine}>
          {/* Fixed words, not translated. */}
          <Text style={[styles.sender, bold]}>{thread.isCompanyMessage === true ? 'Dostawca' : 'BOK'}</Text>
          <Text style={[styles.date, bold]}>{thread.date}</Text>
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
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    alignSelf: 'center',
    width: '95%',
    marginVertical: 6,
    flexGrow: 0,
    flexShrink: 1,
  },
  list: { padding: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.orange },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  sender: { fontSize: 15 },
  date: { fontSize: 13 },
  topic: { color: palette.grey, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
