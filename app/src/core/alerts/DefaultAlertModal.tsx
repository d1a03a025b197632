import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AlertsService } from '../../api/AlertsService';
import type { Alert, AlertAttachment } from '../../api/types/alert';
import { openLink } from '../../platform/links';
import { navigate } from '../navigation/navigationService';
import { showError } from '../notices';
import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { AppDialog } from '../ui/AppDialog';
import { MIN_TOUCH_TARGET } from '../ui/touchTarget';
import { AlertBody } from './AlertBody';
import { isConfiguredServerUrl } from './isConfiguredServerUrl';
import { textOrEmpty } from '../replyText';

export interface AlertModalProps {
  alert: Alert;
  /** The alert is done with: the next one follows. */
  onClose: () => void;
}

const attachmentsOf = (alert: Alert): AlertAttachment[] =>
  Array.isArray(alert.attachments) ? alert.attachments.filter((a) => typeof a === 'object' && a !== null) : [];

/** An announcement with optional attachments; closing it tells the server it was read. */
export function DefaultAlertModal({ alert, onClose }: AlertModalProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [closing, setClosing] = useState(false);
  const title = textOrEmpty(alert.title);
  const content = textOrEmpty(alert.content);

  const openAttachment = (url: unknown) => {
    openLink(url).catch(() => showError(t('common:connectionError')));
  };

  const close = async () => {
    if (closing) return;
    setClosing(true);
    try {
      // The session travels only to the configured server; an alert naming another address just closes.
      if (isConfiguredServerUrl(alert.dismiss_url)) await new AlertsService().disableAlert(alert.dismiss_url);
    } catch {
      showError(t('common:connectionError'));
      setClosing(false);
      return;
    }
    onClose();
    if (alert.reload_after_dismiss === true) navigate('Home');
  };

  return (
    <AppDialog
      visible
      onDismiss={onClose}
      testID="alert-dialog"
      label={title || undefined}
      ownScrollArea
      actions={[{ label: t('common:close'), onPress: () => void close(), testID: 'alert-close', compact: true, disabled: closing }]}
      style={styles.dialog}
    >
      <AlertBody title={title}>
        {content ? (
          <Text testID="alert-content" style={styles.content}>
            {content}
          </Text>
        ) : null}
        {attachmentsOf(alert).map((attachment, index) => (
          <Pressable
            key={`${index}-${attachment.url ?? ''}`}
            testID="alert-attachment"
            accessibilityRole="link"
            style={styles.attachment}
            onPress={() => openAttachment(attachment.url)}
          >
            <Ionicons name="attach-outline" size={18} color={palette.blue} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.attachmentName}>
              {textOrEmpty(attachment.name) || textOrEmpty(attachment.url)}
            </Text>
          </Pressable>
        ))}
      </AlertBody>
    </AppDialog>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { maxHeight: '85%' },
  content: { fontSize: 15, lineHeight: 21, marginBottom: 12 },
  // A line of text tall, the link still takes a thumb's height.
  attachment: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  attachmentName: { color: palette.blue, textDecorationLine: 'underline', marginLeft: 6, flexShrink: 1 },
});
