/*
 * Edits and sends a reply that carries files. Text and file arrive as route parameters, are copied
 * into local state, and are copied again whenever the screen gains focus or those parameters
 * change. Both ways out go to the thread with a `draft`: an empty one after a successful save, the
 * current text after a cancel.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { MessagesService } from '../api/MessagesService';
import type { FieldTexts } from '../api/refusal';
import { navigate } from '../core/navigation/navigationService';
import type { MessagesStackParams } from '../core/navigation/routes';
import { showNotice } from '../core/notices';
import { fieldTextsOrNotice, useSubmit } from '../core/requests';
import { Card } from '../core/ui/Card';
import { FormActions } from '../core/ui/FormActions';
import type { PickedFile } from '../platform/pickers';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { MessageAttachments } from './MessageAttachments';
import { MessageFormControl } from './MessageFormControl';

/** A reply with files to a thread; it starts with the file picked on the thread screen. */
export function UpdateMessageScreen() {
  const { t } = useTranslation();
  // `draft` is optional; the default keeps `content` a string, which the empty check on the save
  // button relies on.
  const { id, file, draft = '' } = useRoute<RouteProp<MessagesStackParams, 'UpdateMessage'>>().params;
  const submit = useSubmit();
  const service = useMemo(() => new MessagesService(), []);
  const [content, setContent] = useState(draft);
  const [attachments, setAttachments] = useState<PickedFile[]>([file]);
  const [errors, setErrors] = useState<FieldTexts>({});
  useUnsavedInputPrompt(content.trim());

  // Typing changes `content` but neither `file` nor `draft`, so the callback stays the same and
  // the input is kept. A new file or draft gives a new callback, which starts the form afresh with
  // them.
  useFocusEffect(
    useCallback(() => {
      setContent(draft);
      setAttachments([file]);
      setErrors({});
    }, [file, draft]),
  );

  // A refusal only sets the field errors; text and files stay for another try. The promise is
  // returned, and the button drops it with `void`.
  const save = () =>
    submit(() => service.updateMessage(id, { content, attachments }), {
      done: () => {
        showNotice(t('messages:messageWasSent'));
        // The text went with the files: the thread's bar starts empty again.
        navigate('Message', { id, draft: '' });
      },
      refused: (refusal) => setErrors(fieldTextsOrNotice(refusal)),
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Card>
        <MessageFormControl value={content} onChangeText={setContent} required error={errors.content} />
        <MessageAttachments files={attachments} onChange={setAttachments} error={errors.attachments} />
        <FormActions
          cancel={{ label: t('common:cancel'), onPress: () => navigate('Message', { id, draft: content }), testID: 'reply-cancel' }}
          submit={{ label: t('common:save'), onPress: () => void save(), disabled: content === '', testID: 'reply-save' }}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
