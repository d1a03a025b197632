import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NewsService } from '../api/NewsService';
import type { AttachmentRef } from '../api/schemas/attachment';
import type { NewsItem } from '../api/schemas/news';
import type { NewsStackParams } from '../core/navigation/routes';
import { useContentLoad, useSubmit } from '../core/requests';
import { AttachmentLink } from '../core/ui/AttachmentLink';
import { Card } from '../core/ui/Card';
import { HtmlContent } from '../core/ui/HtmlContent';
import { LoadedContent } from '../core/ui/LoadedContent';
import { openLink } from '../platform/links';

/** One news item with its formatted text and attached files. */
export function NewsShowScreen() {
  const { id } = useRoute<RouteProp<NewsStackParams, 'NewsShow'>>().params;
  const service = useMemo(() => new NewsService(), []);
  const itemContent = useContentLoad({ overlay: true });
  const itemLoad = itemContent.load;
  const opening = useSubmit({ overlay: false });
  const [item, setItem] = useState<NewsItem | null>(null);

  useFocusEffect(
    useCallback(() => {
      void itemLoad.run(() => service.showNews(id), setItem);
      return itemLoad.drop;
    }, [id, itemLoad, service]),
  );

  const openAttachment = (attachment: AttachmentRef) =>
    opening(() => service.getAttachmentUrl(id, attachment.id), { done: (answer) => openLink(answer.url) });

  if (item === null) return <LoadedContent outcome={itemContent} />;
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
