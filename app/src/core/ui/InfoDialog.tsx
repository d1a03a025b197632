import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AppDialog } from './AppDialog';

export interface InfoDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Its Close button is "<testID>-close". */
  testID: string;
  children: ReactNode;
}

/** Something to read, closed by its one Close button or any dismissal. */
export function InfoDialog({ visible, onClose, testID, children }: InfoDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog visible={visible} onDismiss={onClose} testID={testID} actions={[{ label: t('common:close'), onPress: onClose, testID: `${testID}-close` }]}>
      {children}
    </AppDialog>
  );
}
