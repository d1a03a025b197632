import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NewsService } from '../api/NewsService';
import type { AttachmentRef } from '../api/types/attachment';
import type { NewsItem } from '../api/types/news';
import type { NewsStackParams } from '../core/navigation/routes';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useBoundActions } from '../core/store';
import { AttachmentLink } from '../core/ui/AttachmentLink';
import { Card } from '../core/ui/Card';
import { HtmlContent } from '../core/ui/HtmlContent';
import { openLink } from '../platform/links';
import { newsItem } from './newsItem';

const actions = { showSpinner, hideSpinner };

/** One news item with its formatted text and attached files. */
export function NewsShowScreen() {
  const { t } = useTranslation();
  const { id } = useRoute<RouteProp<NewsStackParams, 'NewsShow'>>().params;
  const bound = useBoundActions(actions);
  const service = useMemo(() => new NewsService(), []);
  const [item, setItem] = useState<NewsItem | null>(null);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      bound.showSpinner();
      service
        .showNews(id)
        .then(({ data }) => {
          const shown = newsItem(data);
          if (!shown) throw new Error('The reply holds no news item');
          if (active) setItem(shown);
        })
        .catch(() => showError(t('common:connectionError')))
        .finally(() => bound.hideSpinner());
      return () => {
        active = false;
      };
    }, [bound, id, service, t]),
  );

  const openAttachment = async (attachment: AttachmentRef) => {
    try {
      const response = await service.getAttachmentUrl(id, attachment.id);
      await openLink(response.data?.url);
    } catch {
      showError(t('common:connectionError'));
    }
  };

  if (item === null) return null;
  return (
    <ScrollView>
      <Card>
        <Text style={styles.title} accessibilityRole="header">
          {item.title ?? ''}
        </Text>
        <HtmlContent html={item.content} />
        {(item.attachments ?? []).map((attachment) => (
          <AttachmentLink
            key={attachment.id}
            fileName={attachment.fileName}
            onPress={() => void openAttachment(attachment)}
            testID={`news-attachment-${attachment.id}`}
          />
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
});
