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

/** A yes/no question; "No", which takes the first focus, and any dismissal only close it. */
export function WarningModal({ open, onClose, onApprove, testID, ...question }: WarningModalProps) {
  const { t } = useTranslation();
  const answer = (name: string) => (testID ? `${testID}-${name}` : undefined);
  // The question comes before a step that cannot be undone: Enter pressed twice must not take it.
  const answers = [
    { label: t('common:yes'), onPress: onApprove, fill: 'red', testID: answer('yes') },
    { label: t('common:no'), onPress: onClose, fill: 'green', testID: answer('no'), initialFocus: true },
  ] as const;
  return <AppDialog {...question} visible={open} onDismiss={onClose} testID={testID} actions={answers} />;
}
