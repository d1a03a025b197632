import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { appVersion } from '../../platform/build-settings';
import { openLink } from '../../platform/links';
import { showError } from '../notices';
import { AppDialog } from '../ui/AppDialog';
import { AlertBody } from './AlertBody';
import type { AlertModalProps } from './DefaultAlertModal';
import { textOrEmpty } from '../replyText';

/** Points users of one client version to a new application; meant for other versions, it is skipped. */
export function NewAppAlertModal({ alert, onClose }: AlertModalProps) {
  const { t } = useTranslation();
  const config = alert.config ?? {};
  const meantForThisVersion = config.visible_for === appVersion();
  const canClose = config.can_close === true;
  const newAppUrl = typeof config.new_app_url === 'string' && config.new_app_url !== '' ? config.new_app_url : undefined;

  useEffect(() => {
    if (!meantForThisVersion) onClose();
  }, [meantForThisVersion, onClose]);

  if (!meantForThisVersion) return null;
  const title = textOrEmpty(alert.title);

  const openNewApp = () => {
    // The dialog stays: the user may come back before installing.
    openLink(newAppUrl).catch(() => showError(t('alerts:openLinkError')));
  };

  return (
    // Without a close button the system's back and a tap beside the dialog do not dismiss it either.
    <AppDialog
      visible
      dismissable={canClose}
      onDismiss={onClose}
      testID="new-app-alert-dialog"
      label={title || undefined}
      ownScrollArea
      actions={[
        ...(canClose ? [{ label: t('common:close'), onPress: onClose, testID: 'alert-close', compact: true }] : []),
        ...(newAppUrl ? [{ label: t('alerts:linkToNewApp'), onPress: openNewApp, testID: 'alert-new-app-link', fill: 'green' as const }] : []),
      ]}
      style={styles.dialog}
    >
      <AlertBody title={title}>
        <Text testID="alert-content" style={styles.content}>
          {textOrEmpty(alert.content)}
        </Text>
      </AlertBody>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '85%' },
  content: { fontSize: 15, lineHeight: 21 },
});
