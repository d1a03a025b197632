import { useTranslation } from 'react-i18next';
import { Text } from 'react-native-paper';

import { InfoDialog } from '../core/ui/InfoDialog';

/** Why a meal set with the child's allergens cannot be ordered, and where the block is lifted. */
export function AllergenDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <InfoDialog visible={open} onClose={onClose} testID="allergen-dialog">
      <Text>{t('meal:allergen_modal_info')}</Text>
    </InfoDialog>
  );
}
