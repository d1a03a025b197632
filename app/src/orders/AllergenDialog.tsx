import { useTranslation } from 'react-i18next';
import { Text } from 'react-native-paper';

import { AppDialog } from '../core/ui/AppDialog';

/** Why a meal set with the child's allergens cannot be ordered, and where the block is lifted. */
export function AllergenDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={open}
      onDismiss={onClose}
      testID="allergen-dialog"
      actions={[{ label: t('common:close'), onPress: onClose, testID: 'allergen-dialog-close' }]}
    >
      <Text>{t('meal:allergen_modal_info')}</Text>
    </AppDialog>
  );
}
