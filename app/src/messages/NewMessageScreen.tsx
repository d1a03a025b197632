import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { MessagesService } from '../api/MessagesService';
import type { FieldTexts } from '../api/refusal';
import type { MessageFor, NewMessageForm } from '../api/types/message';
import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { fieldTextsOrNotice, useSubmit } from '../core/requests';
import { Card } from '../core/ui/Card';
import { ChildSelect } from '../core/ui/ChildSelect';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { FormField, useInvalidBorder } from './FormField';
import { MessageAttachments } from './MessageAttachments';
import { MessageFormControl } from './MessageFormControl';
import { MessageTypeSelect } from './MessageTypeSelect';
import { missingFields } from './missingFields';

const INITIAL: Required<NewMessageForm> = {
  message_for: 'catering_problems',
  topic: '',
  content: '',
  send_email: false,
  attachments: [],
};
const REQUIRED = ['message_for', 'topic', 'content'] as const;

/** Starts a new thread: for whom, topic, text, files and an optional copy by e-mail. */
export function NewMessageScreen() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const invalidBorder = useInvalidBorder();
  const { t } = useTranslation();
  const submit = useSubmit();
  const service = useMemo(() => new MessagesService(), []);
  const [form, setForm] = useState(INITIAL);
  const [serverErrors, setServerErrors] = useState<FieldTexts>({});
  // Kept as field names and worded when drawn, so a change of language rewords them too.
  const [missing, setMissing] = useState<readonly string[]>([]);
  useUnsavedInputPrompt(form);
  const errors: FieldTexts =
    missing.length > 0 ? Object.fromEntries(missing.map((field) => [field, t('common:errors:presence')])) : serverErrors;

  useFocusEffect(
    useCallback(() => {
      setForm(INITIAL);
      setServerErrors({});
      setMissing([]);
    }, []),
  );

  const set = <K extends keyof NewMessageForm>(field: K, value: Required<NewMessageForm>[K]) =>
    setForm((was) => ({ ...was, [field]: value }));

  const send = async () => {
    const empty = missingFields(form, REQUIRED);
    setMissing(empty);
    setServerErrors({});
    if (empty.length > 0) return;
    await submit(() => service.createMessage(form), {
      done: () => {
        showNotice(t('messages:messageWasSent'));
        navigate('Messages');
      },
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
        <FormField label={t('messages:topic')} required error={errors.topic} testID="message-topic">
          <TextInput
            value={form.topic}
            onChangeText={(text) => set('topic', text)}
            accessibilityLabel={t('messages:topic')}
            allowFontScaling={false}
            style={[styles.input, errors.topic !== undefined && invalidBorder]}
            testID="message-topic-input"
          />
        </FormField>
        <MessageFormControl value={form.content} onChangeText={(text) => set('content', text)} required error={errors.content} />
        <MessageAttachments files={form.attachments} onChange={(files) => set('attachments', files)} error={errors.attachments} />
        <View style={styles.switchRow}>
          <Switch
            value={form.send_email}
            onValueChange={(value) => set('send_email', value)}
            color={palette.green}
            accessibilityLabel={t('messages:sendCopyByEmail')}
            testID="message-send-email"
          />
          <Text style={styles.switchLabel}>{t('messages:sendCopyByEmail')}</Text>
        </View>
        <View style={styles.buttons}>
          <Button contentStyle={styles.touch} mode="outlined" onPress={() => navigate('Messages')} testID="message-cancel" style={styles.button}>
            {t('common:cancel')}
          </Button>
          <Button contentStyle={styles.touch} mode="contained" onPress={() => void send()} testID="message-send" style={styles.button}>
            {t('common:send')}
          </Button>
        </View>
      </Card>
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  // The kit's buttons are 40 points high; a touch target needs 44.
  touch: { minHeight: 44 },
  content: { paddingVertical: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  input: { minHeight: 44, backgroundColor: palette.inputGrey, borderRadius: 6, padding: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  switchLabel: { flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { marginLeft: 8 },
});
