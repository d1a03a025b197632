import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { DialogFrame } from './DialogFrame';
import { buttonTarget } from './touchTarget';

export interface WarningModalProps {
  open: boolean;
  onClose: () => void;
  onApprove: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for screen readers; the question's own text when absent. */
  label?: string;
}

/** A yes/no question; "No" and any dismissal only close it. */
export function WarningModal({ open, onClose, onApprove, children, testID, label }: WarningModalProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <DialogFrame visible={open} onDismiss={onClose} testID={testID} label={label} style={styles.dialog}>
        <Dialog.Content>{children}</Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={buttonTarget} mode="contained" buttonColor={palette.red} textColor={palette.white} onPress={onApprove} testID={testID ? `${testID}-yes` : undefined}>
            {t('common:yes')}
          </Button>
          <Button contentStyle={buttonTarget} mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={onClose} testID={testID ? `${testID}-no` : undefined}>
            {t('common:no')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white },
});
