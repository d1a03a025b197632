/*
 * Shows one message thread, fetches it again each time the screen gains focus, and sends replies
 * to it. Both the load and an accepted reply pass their answer through threadView into one state,
 * from which the items are drawn. The reply text is the other shared state: the bar edits it, the
 * attachment form receives a copy, and that form can hand a newer text back through the route's
 * params. Sending shortens that text only once the server has accepted it.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessagesService } from '../api/MessagesService';
import type { AttachmentRef } from '../api/schemas/attachment';
import { navigate } from '../core/navigation/navigationService';
import type { MessagesStackParams } from '../core/navigation/routes';
import { useContentLoad, useSubmit } from '../core/requests';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { openLink } from '../platform/links';
import type { PickedFile } from '../platform/pickers';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { AssetPicker, type AssetPickerHandle } from './AssetPicker';
import { ReplyBar } from './ReplyBar';
import { ThreadItemBlock } from './ThreadItemBlock';
import { replyRefusal } from './replyRefusal';
import { EMPTY_THREAD, type ThreadItemView, type ThreadView, threadView } from './threadView';

/** One thread with every message in it, and the bar to reply to it. */
export function MessageScreen() {
  const { t } = useTranslation();
  const { id, draft } = useRoute<RouteProp<MessagesStackParams, 'Message'>>().params;
  const navigation = useNavigation<StackNavigationProp<MessagesStackParams, 'Message'>>();
  const threadContent = useContentLoad({ overlay: true });
  const threadLoad = threadContent.load;
  const submit = useSubmit();
  // Fetching an attachment's address runs without the overlay, so the thread stays usable
  // meanwhile; sending a reply keeps it.
  const opening = useSubmit({ overlay: false });
  // One instance for the life of the screen. The load below depends on it, so a new one per render
  // would start another fetch after each answer was stored.
  const service = useMemo(() => new MessagesService(), []);
  const picker = useRef<AssetPickerHandle>(null);
  const [thread, setThread] = useState<ThreadView>(EMPTY_THREAD);
  const [reply, setReply] = useState('');
  const [replyError, setReplyError] = useState<string | undefined>(undefined);
  // Trimmed, so a field holding only spaces is passed on as an empty string.
  useUnsavedInputPrompt(reply.trim());

  // Back from the reply form: what it holds now (empty once sent with its files) replaces the bar's text.
  useFocusEffect(
    useCallback(() => {
      // Only undefined means that nothing came back. An empty string goes on and clears the bar.
      if (draft === undefined) return;
      setReply(draft);
      // The draft is used once. Left in the params, it would overwrite newer typing at the next
      // focus. Clearing it runs this effect again, which then stops at the check above.
      navigation.setParams({ draft: undefined });
    }, [draft, navigation]),
  );

  useFocusEffect(
    useCallback(() => {
      // The returned drop runs when the screen loses focus or the id changes, so a load belongs to
      // one visit and one thread.
      void threadLoad.run(
        () => service.geMessage(id),
        (answer) => setThread(threadView(answer)),
      );
      return threadLoad.drop;
    }, [id, service, threadLoad]),
  );

  const send = () => {
    // Fixed at the press, because the field can change before the answer comes. If "Hello" was
    // sent and the field now holds "Hello and more", "and more" stays; if it was changed to "Hi",
    // the sent text is no longer its start and "Hi" stays whole.
    const sent = reply;
    setReplyError(undefined);
    return submit(() => service.updateMessage(id, { content: sent }), {
      done: (answer) => {
        Keyboard.dismiss();
        // The overlay stops taps, not the keyboard: what was typed after the press is kept.
        setReply((current) => (current.startsWith(sent) ? current.slice(sent.length).trimStart() : current));
        // An answer without a thread leaves the current one on screen until the next load.
        if ('thread' in answer && answer.thread) setThread(threadView(answer.thread));
      },
      // The text stays in the field; the server says why it did not take it.
      refused: (refusal) => setReplyError(replyRefusal(refusal) || t('common:connectionError')),
    });
  };

  // The address is asked for at each press and not kept; it takes the ids of both the item and the
  // attachment.
  const openAttachment = (item: ThreadItemView, attachment: AttachmentRef) =>
    opening(() => service.getAttachmentUrl(item.id, attachment.id), { done: (answer) => openLink(answer.url) });

  // The typed text goes with the file, so the form starts where the parent left off.
  const onAssetPicked = (file: PickedFile) => navigate('UpdateMessage', { file, id, draft: reply });

  return (
    <View style={styles.screen}>
      <LoadedContent outcome={threadContent}>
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
      </LoadedContent>
      <ReplyBar
        text={reply}
        onChangeText={(text) => {
          setReply(text);
          // An error belongs to the text that was refused, so the first edit removes it.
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
