import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { DialogFrame } from '../core/ui/DialogFrame';

export interface SelectionNoticeProps {
  open: boolean;
  text: string;
  onDismiss: () => void;
  testID?: string;
}

/** A small box telling what is missing before the next step; any dismissal closes it. */
export function SelectionNotice({ open, text, onDismiss, testID }: SelectionNoticeProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Portal>
      <DialogFrame visible={open} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <Dialog.Content>
          <Text style={styles.text}>{text}</Text>
        </Dialog.Content>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white, alignSelf: 'center', maxWidth: 320 },
  text: { fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
});
