import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { Palette } from '../../core/palette';
import { usePalette } from '../../core/look/PaletteContext';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import type { PendingDeletion } from './pendingDeletion';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { buttonTarget } from '../buttonTarget';

export interface BasketDeletionDialogProps {
  deletion: PendingDeletion | null;
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** Asks before removing; only its two answers close it. */
export function BasketDeletionDialog({ deletion, visible, onYes, onNo }: BasketDeletionDialogProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <DialogFrame visible={visible && deletion !== null} onDismiss={onNo} dismissable={false} style={styles.dialog} testID="basket-deletion">
        {deletion ? (
          <Dialog.Content>
            {deletion.type === 'singleOrder' ? <Text style={styles.title}>{deletion.title}</Text> : null}
            <Text style={styles.content}>{deletion.content}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button contentStyle={buttonTarget} mode="contained" buttonColor={palette.red} textColor={palette.white} onPress={onYes} testID="basket-deletion-yes">
            {t('common:yes')}
          </Button>
          <Button contentStyle={buttonTarget} mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={onNo} testID="basket-deletion-no">
            {t('common:no')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center' },
});
