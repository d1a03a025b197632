/*
 * Loads the message threads, draws them as pressable rows and keeps the unread count in the store
 * in step with them. The first load, the search and the return to the foreground go through one
 * load function, which turns the answer into rows and sets both the list and the count. Gaining
 * focus starts over with an empty search and the full list; losing it ends the foreground
 * listening. The search text is held twice, as state for the field and as a ref for comparing with
 * the previous text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MessagesService } from '../api/MessagesService';
import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useContentLoad } from '../core/requests';
import { LoadedContent } from '../core/ui/LoadedContent';
import { makeListCardStyles } from '../core/ui/listCardStyles';
import { Button } from '../core/ui/Button';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { setMessagesCount, useBoundActions } from '../core/store';
import { onForeground } from '../platform/app-state';
import { type ThreadRow, threadRows } from './threadList';

/**
 * Counted on the raw text, so spaces count as letters too.
 */
const SEARCH_MIN = 3;
/**
 * Kept outside the component so that it is the same object at each render.
 */
const actions = { setMessagesCount };

/** The account's message threads, newest first, with a search by phrase. */
export function MessagesScreen() {
  const listCardStyles = useThemedStyles(makeListCardStyles);
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const bound = useBoundActions(actions);
  // Part of what load depends on, so it has to stay the same instance between renders.
  const service = useMemo(() => new MessagesService(), []);
  const threadsContent = useContentLoad();
  const threadLoad = threadsContent.load;
  const [threads, setThreads] = useState<ThreadRow[]>([]);
  const [search, setSearch] = useState('');
  // Holds the last text at once, without waiting for a render, so onSearch can tell when the text
  // drops below the minimum.
  const searchRef = useRef('');

  // Without arguments this fetches the full list under the overlay. A search passes false, since
  // an overlay at each letter would get in the way of typing.
  const load = useCallback(
    (overlay = true, phrase = '') =>
      threadLoad.run(
        () => service.getMessages(phrase),
        (threads) => {
          const rows = threadRows(threads);
          setThreads(rows);
          // Counts the rows just received, not the whole account. With two unread threads in the
          // full list the count is 2, and a search that finds only a read one sets it to 0 until
          // the full list is loaded again.
          bound.setMessagesCount(rows.filter((row) => row.isNew).length);
        },
        { overlay },
      ),
    [bound, service, threadLoad],
  );

  // Depends on load alone, so load must keep its identity: a new one at each render would clear
  // the search and fetch again.
  useFocusEffect(
    useCallback(() => {
      // The ref and the field are cleared together, because the load below brings the full list.
      // An old "obi" left in the ref would make the next single letter ask for that list once
      // more.
      searchRef.current = '';
      setSearch('');
      void load();
      // A return to the foreground reloads the full list but leaves the typed text alone. The
      // function given back here ends the listening when the screen loses focus.
      return onForeground(() => void load());
    }, [load]),
  );

  const onSearch = (text: string) => {
    const previous = searchRef.current;
    // From the third letter on, each change sends a request. Typing "obi" sends one, deleting back
    // to "ob" fetches the full list once, and "o" sends nothing because the text before it was
    // already too short.
    if (text.length >= SEARCH_MIN) void load(false, text);
    else if (previous.length >= SEARCH_MIN) void load(false, '');
    // Set only after the comparison above, which needs the text from before this change.
    searchRef.current = text;
    setSearch(text);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('messages:listTitle')}</Text>
          <Button compact mode="contained" onPress={() => navigate('NewMessage')} testID="messages-new" labelStyle={styles.newLabel} style={styles.newButton}>
            {t('messages:newMessage')}
          </Button>
        </View>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={palette.grey} aria-hidden />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={t('common:search')}
            accessibilityLabel={t('common:search')}
            placeholderTextColor={palette.grey}
            style={styles.searchInput}
            allowFontScaling={false}
            testID="messages-search"
          />
        </View>
      </View>
      <LoadedContent outcome={threadsContent}>
        <FlatList
          data={threads}
          keyExtractor={(thread) => String(thread.id)}
          contentContainerStyle={listCardStyles.list}
          ListEmptyComponent={<Text style={listCardStyles.empty}>{t('messages:noMessages')}</Text>}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <ThreadSummaryRow thread={item} />}
          style={listCardStyles.card}
        />
      </LoadedContent>
    </View>
  );
}

/**
 * Defined at module level, so the list gets the same component type at each render and does not
 * mount its separators anew.
 */
function Divider() {
  const listCardStyles = useThemedStyles(makeListCardStyles);
  return <View style={listCardStyles.divider} />;
}

function ThreadSummaryRow({ thread }: { thread: ThreadRow }) {
  const listCardStyles = useThemedStyles(makeListCardStyles);
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Only a strict true counts as unread; a missing flag gives plain text and no dot.
  const bold = thread.isNew === true ? styles.bold : null;
  // Fixed words, not translated.
  const sender = thread.isCompanyMessage === true ? 'Dostawca' : 'BOK';
  // The dot's column is drawn for read threads too, only empty, so that both kinds of row have the
  // same parts. A thread without a topic keeps its row with an empty line there, and can still be
  // opened by its id.
  return (
    <Pressable onPress={() => navigate('Message', { id: thread.id })} accessibilityRole="button" style={listCardStyles.row} testID={`thread-${thread.id}`}>
      <View style={listCardStyles.dotColumn}>
        {thread.isNew === true ? (
          // The dot is an image named "unread", so that the row's name says what the eye sees.
          <View style={listCardStyles.dot} accessibilityRole="image" accessibilityLabel={t('a11yForms:unread')} testID={`thread-${thread.id}-unread`} />
        ) : null}
      </View>
      <View style={listCardStyles.rowText}>
        <View style={listCardStyles.rowLine}>
          <Text style={[styles.sender, bold]}>{sender}</Text>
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
const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold' },
  newLabel: { fontSize: 12, marginVertical: 4 },
  newButton: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.inputGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginTop: 10,
  },
  searchInput: { flex: 1, minHeight: MIN_TOUCH_TARGET, paddingVertical: 8, paddingHorizontal: 6 },
  sender: { fontSize: 15 },
  // Dimmed text rather than the palette's grey, which is too light to read on white.
  topic: { opacity: 0.7, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
