import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { navigate } from '../navigation/navigationService';
import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';
import { DialogFrame } from './DialogFrame';
import { canOpenAppSettings, openAppSettings } from '../../platform/links';

export interface NoPermissionDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onDismiss: () => void;
  testID?: string;
}

/** A permission the system withholds: Settings opens the application's page there, then the orders calendar. */
export function NoPermissionDialog({ visible, title, message, onDismiss, testID = 'no-permission-dialog' }: NoPermissionDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const openSettings = () => {
    onDismiss();
    void openAppSettings().catch(() => false);
    navigate('Orders');
  };
  return (
    <Portal>
      <DialogFrame visible={visible} onDismiss={onDismiss} label={title} style={styles.dialog} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
          {/* Where no settings page can be opened, say where the permission is changed instead. */}
          {canOpenAppSettings ? null : (
            <Text variant="bodyMedium" style={styles.hint} testID={`${testID}-hint`}>
              {t('common:browserSettingsHint')}
            </Text>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={styles.touch} onPress={onDismiss} testID={`${testID}-cancel`}>
            {t('common:cancel')}
          </Button>
          <Button contentStyle={styles.touch} onPress={openSettings} testID={`${testID}-settings`}>
            {t('common:settings')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  // White like the other dialogs: the kit's tinted surface leaves its blue captions too faint.
  dialog: { backgroundColor: palette.white },
  // The kit's buttons are 40 points high; a touch target needs 44.
  touch: { minHeight: 44 }, hint: { marginTop: 12 } });
