import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { DialogFrame } from '../core/ui/DialogFrame';
import { buttonTarget } from './buttonTarget';

/** Why a meal set with the child's allergens cannot be ordered, and where the block is lifted. */
export function AllergenDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <DialogFrame visible={open} onDismiss={onClose} style={styles.dialog} testID="allergen-dialog">
        <Dialog.Content>
          <Text>{t('meal:allergen_modal_info')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={buttonTarget} onPress={onClose} testID="allergen-dialog-close">
            {t('common:close')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white },
});
