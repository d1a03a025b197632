import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NewsService } from '../api/NewsService';
import type { NewsSummary } from '../api/schemas/news';
import { navigate } from '../core/navigation/navigationService';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useContentLoad } from '../core/requests';
import { LoadedContent } from '../core/ui/LoadedContent';
import { makeListCardStyles } from '../core/ui/listCardStyles';
import { setNewsCount, useBoundActions } from '../core/store';
import { onForeground } from '../platform/app-state';
import { stripTags } from './stripTags';

const actions = { setNewsCount };

/** The account's news with unread marks and one-line previews. */
export function NewsScreen() {
  const listCardStyles = useThemedStyles(makeListCardStyles);
  const { t } = useTranslation();
  const bound = useBoundActions(actions);
  const service = useMemo(() => new NewsService(), []);
  // A focus load and a foreground load may overlap: the newer one decides.
  const newsContent = useContentLoad({ overlay: true });
  const newsLoad = newsContent.load;
  const [news, setNews] = useState<NewsSummary[]>([]);

  const load = useCallback(
    () =>
      newsLoad.run(
        () => service.getNews(),
        (list) => {
          setNews(list);
          bound.setNewsCount(list.filter((item) => !item.isRead).length);
        },
      ),
    [bound, newsLoad, service],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
      return onForeground(() => void load());
    }, [load]),
  );

  // Pulling the list down loads it again; the global busy overlay shows the load, not the control.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void load()} />;

  // The card is drawn around the list: on the web the list's own style also reaches the pull-to-refresh wrapper.
  return (
    <LoadedContent outcome={newsContent}>
      <View style={listCardStyles.card} testID="news-card">
        <FlatList
          data={news}
          refreshControl={refreshControl}
          keyExtractor={(item) => String(item.id)}
          style={styles.list}
          contentContainerStyle={listCardStyles.list}
          ListEmptyComponent={<Text style={listCardStyles.empty}>{t('news:noNews')}</Text>}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <NewsRow item={item} />}
        />
      </View>
    </LoadedContent>
  );
}

function Divider() {
  const listCardStyles = useThemedStyles(makeListCardStyles);
  return <View style={listCardStyles.divider} />;
}

function NewsRow({ item }: { item: NewsSummary }) {
  const listCardStyles = useThemedStyles(makeListCardStyles);
  const { t } = useTranslation();
  const unread = item.isRead !== true;
  const bold = unread ? styles.bold : null;
  return (
    <Pressable onPress={() => navigate('NewsShow', { id: item.id })} accessibilityRole="button" style={listCardStyles.row} testID={`news-${item.id}`}>
      <View style={listCardStyles.dotColumn}>
        {unread ? (
          // The dot is an image named "unread", so that the row's name says what the eye sees.
          <View style={listCardStyles.dot} accessibilityRole="image" accessibilityLabel={t('a11yForms:unread')} testID={`news-${item.id}-unread`} />
        ) : null}
      </View>
      <View style={listCardStyles.rowText}>
        <View style={listCardStyles.rowLine}>
          <Text style={[styles.title, bold]} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={[listCardStyles.date, bold]}>{item.date ?? ''}</Text>
        </View>
        <Text style={[styles.preview, bold]} numberOfLines={1} testID={`news-${item.id}-preview`}>
          {stripTags(item.content ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the card, which shrinks to the screen, so that a long list scrolls.
  list: { flexShrink: 1 },
  title: { flex: 1, fontSize: 15, marginRight: 8 },
  // Dimmed text rather than the palette's grey, which is too light to read on white.
  preview: { opacity: 0.7, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
