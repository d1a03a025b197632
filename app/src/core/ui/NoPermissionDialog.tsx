/*
 * Explains a withheld permission in an AppDialog and offers a way to the system settings.
 * Visibility belongs to the owner: cancelling, dismissing and choosing Settings each call
 * onDismiss, and the dialog goes away once the owner turns visible off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { navigate } from '../navigation/navigationService';
import { canOpenAppSettings, openAppSettings } from '../../platform/links';
import { AppDialog } from './AppDialog';

export interface NoPermissionDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onDismiss: () => void;
  /**
   * Also the prefix for the ids of both buttons and the hint, such as
   * "no-permission-dialog-settings".
   */
  testID?: string;
}

/** A permission the system withholds: Settings opens the application's page there, then the orders calendar. */
export function NoPermissionDialog({ visible, title, message, onDismiss, testID = 'no-permission-dialog' }: NoPermissionDialogProps) {
  const { t } = useTranslation();
  const openSettings = () => {
    onDismiss();
    // Not awaited, so the navigation below happens whether or not the page opens; the catch keeps
    // a failure from becoming an unhandled rejection.
    void openAppSettings().catch(() => false);
    navigate('Orders');
  };
  const actions = [
    { label: t('common:cancel'), onPress: onDismiss, testID: `${testID}-cancel` },
    { label: t('common:settings'), onPress: openSettings, testID: `${testID}-settings` },
  ];
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} label={title} title={title} testID={testID} actions={actions}>
      <Text variant="bodyMedium">{message}</Text>
      {/* Where no settings page can be opened, say where the permission is changed instead. */}
      {canOpenAppSettings ? null : (
        <Text variant="bodyMedium" style={styles.hint} testID={`${testID}-hint`}>
          {t('common:browserSettingsHint')}
        </Text>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: 12 } });
