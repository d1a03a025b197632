/*
 * Draws the form for a new message and sends it through `MessagesService`. All input lives in one
 * `form` object that the fields change through `set`, and `send` first checks it for empty
 * required fields and only then makes the call. Errors come from two sources, the local check and
 * the server's refusal, and are merged into one `errors` map that the fields read. Gaining focus
 * puts everything back to `INITIAL`, so neither a sent nor a cancelled message is still there on
 * return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MessagesService } from '../api/MessagesService';
import type { FieldTexts } from '../api/refusal';
import type { MessageFor, NewMessageForm } from '../api/types/message';
import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import { usePalette } from '../core/look/PaletteContext';
import { fieldTextsOrNotice, useSubmit } from '../core/requests';
import { Card } from '../core/ui/Card';
import { ChildSelect } from '../core/ui/ChildSelect';
import { FormActions } from '../core/ui/FormActions';
import { SwitchRow } from '../core/ui/SwitchRow';
import { TextInput } from '../core/ui/TextInput';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { MessageAttachments } from './MessageAttachments';
import { MessageFormControl } from './MessageFormControl';
import { MessageTypeSelect } from './MessageTypeSelect';
import { missingFields } from './missingFields';

/**
 * `Required` makes every field present, so the inputs have a value from the first render. The
 * object is reused at each reset and must not be changed in place; `set` copies it.
 */
const INITIAL: Required<NewMessageForm> = {
  message_for: 'catering_problems',
  topic: '',
  content: '',
  send_email: false,
  attachments: [],
};
/**
 * `as const` keeps the literal names, which lets `missingFields` check them against the form's
 * fields.
 */
const REQUIRED = ['message_for', 'topic', 'content'] as const;

/** Starts a new thread: for whom, topic, text, files and an optional copy by e-mail. */
export function NewMessageScreen() {
  const palette = usePalette();
  const { t } = useTranslation();
  const submit = useSubmit();
  const service = useMemo(() => new MessagesService(), []);
  const [form, setForm] = useState(INITIAL);
  const [serverErrors, setServerErrors] = useState<FieldTexts>({});
  // Kept as field names and worded when drawn, so a change of language rewords them too.
  const [missing, setMissing] = useState<readonly string[]>([]);
  useUnsavedInputPrompt(form);
  // Local marks win over the server's texts. With `missing` as `['topic']` the map holds only
  // `topic` with the presence text; with an empty list the server's texts show.
  const errors: FieldTexts =
    missing.length > 0 ? Object.fromEntries(missing.map((field) => [field, t('common:errors:presence')])) : serverErrors;

  // The callback must keep its identity: a new one on each render would run the effect again and
  // wipe the form at every keystroke.
  useFocusEffect(
    useCallback(() => {
      setForm(INITIAL);
      setServerErrors({});
      setMissing([]);
    }, []),
  );

  // Builds on the previous state rather than on `form`, so two changes made before the next render
  // both survive.
  const set = <K extends keyof NewMessageForm>(field: K, value: Required<NewMessageForm>[K]) =>
    setForm((was) => ({ ...was, [field]: value }));

  const send = async () => {
    // Both kinds of error are replaced at each attempt, so marks from the last one do not linger;
    // typing alone does not clear them.
    const empty = missingFields(form, REQUIRED);
    setMissing(empty);
    setServerErrors({});
    if (empty.length > 0) return;
    await submit(() => service.createMessage(form), {
      done: () => {
        showNotice(t('messages:messageWasSent'));
        navigate('Messages');
      },
      // The form itself is left alone on a refusal, so the user can correct it and send again.
      refused: (refusal) => setServerErrors(fieldTextsOrNotice(refusal)),
    });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Card>
        <ChildSelect />
      </Card>
      <Card>
        <Text style={styles.heading}>{t('messages:newMessage')}</Text>
        <MessageTypeSelect
          value={form.message_for}
          onChange={(value: MessageFor) => set('message_for', value)}
          required
          error={errors.message_for}
        />
        <TextInput
          label="messages:topic"
          value={form.topic}
          onChangeText={(text) => set('topic', text)}
          required
          error={errors.topic}
          testID="message-topic-input"
        />
        <MessageFormControl value={form.content} onChangeText={(text) => set('content', text)} required error={errors.content} />
        <MessageAttachments files={form.attachments} onChange={(files) => set('attachments', files)} error={errors.attachments} />
        <SwitchRow
          label={t('messages:sendCopyByEmail')}
          value={form.send_email}
          onValueChange={(value) => set('send_email', value)}
          color={palette.green}
          testID="message-send-email"
        />
        <FormActions
          cancel={{ label: t('common:cancel'), onPress: () => navigate('Messages'), testID: 'message-cancel' }}
          submit={{ label: t('common:send'), onPress: () => void send(), testID: 'message-send' }}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
});
