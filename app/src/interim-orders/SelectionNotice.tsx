import { StyleSheet, Text } from 'react-native';

import { AppDialog } from '../core/ui/AppDialog';

export interface SelectionNoticeProps {
  open: boolean;
  text: string;
  onDismiss: () => void;
  testID?: string;
}

/** A small box telling what is missing before the next step; any dismissal closes it. */
export function SelectionNotice({ open, text, onDismiss, testID }: SelectionNoticeProps) {
  return (
    <AppDialog visible={open} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxWidth: 320 },
  text: { fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
});
