import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appVersion } from '../../api/envReader';
import { openLink } from '../../platform/links';
import { showError } from '../notices';
import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { DialogFrame } from '../ui/DialogFrame';
import { AlertBody } from './AlertBody';
import type { AlertModalProps } from './DefaultAlertModal';
import { textOrEmpty } from '../replyText';
import { buttonTarget } from '../ui/touchTarget';

/** Points users of one client version to a new application; meant for other versions, it is skipped. */
export function NewAppAlertModal({ alert, onClose }: AlertModalProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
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
    <Portal>
      {/* Without a close button the system's back and a tap beside the dialog do not dismiss it either. */}
      <DialogFrame
        visible
        dismissable={canClose}
        onDismiss={onClose}
        testID="new-app-alert-dialog"
        label={title || undefined}
        style={styles.dialog}
      >
        <AlertBody title={title}>
          <Text testID="alert-content" style={styles.content}>
            {textOrEmpty(alert.content)}
          </Text>
        </AlertBody>
        {canClose || newAppUrl ? (
          <Dialog.Actions>
            {canClose ? (
              <Button contentStyle={buttonTarget} testID="alert-close" compact onPress={onClose}>
                {t('common:close')}
              </Button>
            ) : null}
            {newAppUrl ? (
              <Button
                contentStyle={buttonTarget}
                testID="alert-new-app-link"
                mode="contained"
                buttonColor={palette.green}
                textColor={palette.white}
                onPress={openNewApp}
              >
                {t('alerts:linkToNewApp')}
              </Button>
            ) : null}
          </Dialog.Actions>
        ) : null}
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white, maxHeight: '85%' },
  content: { fontSize: 15, lineHeight: 21 },
});
