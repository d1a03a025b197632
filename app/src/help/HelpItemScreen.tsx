import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HelpService } from '../api/HelpService';
import type { HelpItemAttachment } from '../api/schemas/help';
import { BackTo } from '../core/navigation/BackTo';
import { navigate } from '../core/navigation/navigationService';
import type { HelpStackParams } from '../core/navigation/routes';
import { showError } from '../core/notices';
import { useSubmit } from '../core/requests';
import { useAppSelector } from '../core/store';
import { AttachmentLink } from '../core/ui/AttachmentLink';
import { Card } from '../core/ui/Card';
import { HtmlContent } from '../core/ui/HtmlContent';
import { openLink } from '../platform/links';
import { findItem, findItemAnywhere, linkedItemId } from './helpLookup';
import { webSite } from './helpSettings';

/** One help answer; its in-text links lead to other answers or to the service's web site. */
export function HelpItemScreen() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<HelpStackParams, 'HelpItem'>>().params;
  const categoryId = params?.category_id;
  const id = params?.id;
  const navigation = useNavigation<StackNavigationProp<HelpStackParams, 'HelpItem'>>();
  const service = useMemo(() => new HelpService(), []);
  const opening = useSubmit({ overlay: false });
  const categories = useAppSelector((state) => state.help.helpCategories);
  const item = findItem(categories, categoryId, id);
  const found = item !== undefined;

  useEffect(() => {
    if (found && categoryId !== undefined) {
      navigation.setOptions({ headerLeft: () => <BackTo to={['HelpCategory', { id: categoryId }]} /> });
    } else navigate('Help');
  }, [categoryId, found, id, navigation]);

  const handleLinkPress = useCallback(
    (url: string) => {
      const linkedId = linkedItemId(url);
      if (linkedId !== undefined) {
        const linked = findItemAnywhere(categories, linkedId);
        if (linked) navigation.setParams({ category_id: linked.category_id, id: linked.id });
        return;
      }
      const site = webSite();
      // Any page of the service's site opens its start page; other addresses do nothing.
      if (site && url.includes(site.host)) void openLink(site.startPage).catch(() => showError(t('common:connectionError')));
    },
    [categories, navigation, t],
  );

  const openAttachment = (attachment: HelpItemAttachment) => {
    if (!item) return;
    return opening(() => service.getAttachmentUrl(item.id, attachment.id), { done: (answer) => openLink(answer.url) });
  };

  if (!item) return null;
  return (
    <ScrollView>
      <Card>
        <Text>{t('help:topic')}:</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {item.topic ?? ''}
        </Text>
        <HtmlContent html={item.content} onLinkPress={handleLinkPress} />
        {(Array.isArray(item.attachments) ? item.attachments : []).map((attachment) => (
          <AttachmentLink
            key={attachment.id}
            fileName={attachment.file_name}
            onPress={() => void openAttachment(attachment)}
            testID={`help-attachment-${attachment.id}`}
          />
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', marginVertical: 4 },
});
