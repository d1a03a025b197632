import { StyleSheet, Text } from 'react-native';

import { WarningModal } from '../../core/ui/WarningModal';
import type { PendingDeletion } from './pendingDeletion';

export interface BasketDeletionDialogProps {
  deletion: PendingDeletion | null;
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** Asks before removing; only its two answers close it. */
export function BasketDeletionDialog({ deletion, visible, onYes, onNo }: BasketDeletionDialogProps) {
  return (
    <WarningModal open={visible && deletion !== null} onClose={onNo} onApprove={onYes} dismissable={false} testID="basket-deletion">
      {deletion ? (
        <>
          {deletion.type === 'singleOrder' ? <Text style={styles.title}>{deletion.title}</Text> : null}
          <Text style={styles.content}>{deletion.content}</Text>
        </>
      ) : null}
    </WarningModal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center' },
});
