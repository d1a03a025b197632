import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AppDialog } from './AppDialog';

export interface WarningModalProps {
  open: boolean;
  onClose: () => void;
  onApprove: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for screen readers; the question's own text when absent. */
  label?: string;
  /** Whether a tap beside it, the system's back and Escape answer "No"; true unless said otherwise. */
  dismissable?: boolean;
}

/** A yes/no question; "No" and any dismissal only close it. */
export function WarningModal({ open, onClose, onApprove, children, testID, label, dismissable }: WarningModalProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={open}
      onDismiss={onClose}
      dismissable={dismissable}
      testID={testID}
      label={label}
      actions={[
        { label: t('common:yes'), onPress: onApprove, fill: 'red', testID: testID ? `${testID}-yes` : undefined },
        { label: t('common:no'), onPress: onClose, fill: 'green', testID: testID ? `${testID}-no` : undefined },
      ]}
    >
      {children}
    </AppDialog>
  );
}
