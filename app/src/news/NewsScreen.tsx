import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsService } from '../api/NewsService';
import type { NewsSummary } from '../api/types/news';
import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import { palette } from '../core/palette';
import { listCardStyles } from '../core/ui/listCardStyles';
import { hideSpinner, setNewsCount, showSpinner, useBoundActions } from '../core/store';
import { onForeground } from '../platform/app-state';
import { newsList } from './newsList';
import { stripTags } from './stripTags';

const actions = { showSpinner, hideSpinner, setNewsCount };

/** The account's news with unread marks and one-line previews. */
export function NewsScreen() {
  const { t } = useTranslation();
  const bound = useBoundActions(actions);
  const service = useMemo(() => new NewsService(), []);
  const latest = useRef(0);
  const [news, setNews] = useState<NewsSummary[] | null>(null);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    bound.showSpinner();
    try {
      const list = newsList((await service.getNews()).data);
      if (!list) throw new Error('The news reply is not a list');
      // A focus load and a foreground load may overlap: the newer one decides.
      if (mine === latest.current) {
        setNews(list);
        bound.setNewsCount(list.filter((item) => item.isRead !== true).length);
      }
    } catch {
      showError(t('common:connectionError'));
    } finally {
      bound.hideSpinner();
    }
  }, [bound, service, t]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return onForeground(() => void load());
    }, [load]),
  );

  if (news === null) return null;
  return (
    <FlatList
      data={news}
      keyExtractor={(item) => String(item.id)}
      style={listCardStyles.card}
      contentContainerStyle={listCardStyles.list}
      ListEmptyComponent={<Text style={listCardStyles.empty}>{t('news:noNews')}</Text>}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <NewsRow item={item} />}
    />
  );
}

function Divider() {
  return <View style={listCardStyles.divider} />;
}

function NewsRow({ item }: { item: NewsSummary }) {
  const unread = item.isRead !== true;
  const bold = unread ? styles.bold : null;
  return (
    <Pressable onPress={() => navigate('NewsShow', { id: item.id })} style={listCardStyles.row} testID={`news-${item.id}`}>
      <View style={listCardStyles.dotColumn}>{unread ? <View style={listCardStyles.dot} testID={`news-${item.id}-unread`} /> : null}</View>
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
  title: { flex: 1, fontSize: 15, marginRight: 8 },
  preview: { color: palette.grey, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
