import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessagesService } from '../api/MessagesService';
import type { AttachmentRef } from '../api/types/attachment';
import type { PickedFile } from '../api/types/pickedFile';
import { navigate } from '../core/navigation/navigationService';
import type { MessagesStackParams } from '../core/navigation/routes';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useBoundActions } from '../core/store';
import { Card } from '../core/ui/Card';
import { openLink } from '../platform/links';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { AssetPicker, type AssetPickerHandle } from './AssetPicker';
import { ReplyBar } from './ReplyBar';
import { ThreadItemBlock } from './ThreadItemBlock';
import { replyRefusal } from './replyRefusal';
import { EMPTY_THREAD, type ThreadItemView, type ThreadView, threadView } from './threadView';

const actions = { showSpinner, hideSpinner };

/** One thread with every message in it, and the bar to reply to it. */
export function MessageScreen() {
  const { t } = useTranslation();
  const { id } = useRoute<RouteProp<MessagesStackParams, 'Message'>>().params;
  const bound = useBoundActions(actions);
  const service = useMemo(() => new MessagesService(), []);
  const picker = useRef<AssetPickerHandle>(null);
  const [thread, setThread] = useState<ThreadView>(EMPTY_THREAD);
  const [reply, setReply] = useState('');
  const [replyError, setReplyError] = useState<string | undefined>(undefined);
  useUnsavedInputPrompt(reply.trim());

  useFocusEffect(
    useCallback(() => {
      let active = true;
      bound.showSpinner();
      service
        .geMessage(id)
        .then((response) => {
          const view = threadView(response.data);
          if (!view) throw new Error('The reply holds no thread');
          if (active) setThread(view);
        })
        .catch(() => showError(t('common:connectionError')))
        .finally(() => bound.hideSpinner());
      return () => {
        active = false;
      };
    }, [bound, id, service, t]),
  );

  const send = async () => {
    const sent = reply;
    setReplyError(undefined);
    bound.showSpinner();
    try {
      const response = await service.updateMessage(id, { content: sent });
      if (response.data?.success === true) {
        Keyboard.dismiss();
        // The overlay stops taps, not the keyboard: what was typed after the press is kept.
        setReply((current) => (current.startsWith(sent) ? current.slice(sent.length).trimStart() : current));
        const view = threadView(response.data.message);
        if (view) setThread(view);
      } else {
        // The text stays in the field; the server says why it did not take it.
        setReplyError(replyRefusal(response.data) || t('common:connectionError'));
      }
    } catch {
      showError(t('common:connectionError'));
    } finally {
      bound.hideSpinner();
    }
  };

  const openAttachment = async (item: ThreadItemView, attachment: AttachmentRef) => {
    try {
      const response = await service.getAttachmentUrl(item.id, attachment.id);
      await openLink(response.data?.url);
    } catch {
      showError(t('common:connectionError'));
    }
  };

  const onAssetPicked = (file: PickedFile) => navigate('UpdateMessage', { file, id });

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <Text>{t('messages:topic')}:</Text>
          <Text style={styles.topic} accessibilityRole="header">
            {thread.topic}
          </Text>
          {thread.items.map((item) => (
            <ThreadItemBlock key={item.id} item={item} onAttachmentPress={(i, a) => void openAttachment(i, a)} />
          ))}
        </Card>
      </ScrollView>
      <ReplyBar
        text={reply}
        onChangeText={(text) => {
          setReply(text);
          setReplyError(undefined);
        }}
        onAttach={() => picker.current?.openPicker()}
        onSend={() => void send()}
        error={replyError}
      />
      <AssetPicker ref={picker} onAssetPicked={onAssetPicked} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  topic: { fontSize: 17, fontWeight: 'bold', marginTop: 2 },
});
