import { type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useDialogFocus } from '../a11y/dialog';

export interface DialogFrameProps {
  visible: boolean;
  onDismiss: () => void;
  /** A tap beside the dialog, the system's back and Escape close it; true unless said otherwise. */
  dismissable?: boolean;
  /** The name a screen reader gives the dialog; its first text when absent. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The UI kit's dialog as an accessible modal: named, focus kept inside while it is open and given
 * back when it closes. Draw it inside a Portal, with the kit's Dialog.Title/Content/Actions inside.
 */
export function DialogFrame({ visible, onDismiss, dismissable = true, label, testID, style, children }: DialogFrameProps) {
  const generated = `dialog-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const id = testID ?? generated;
  useDialogFocus(id, { visible, label, onEscape: dismissable ? onDismiss : undefined });
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      testID={id}
      style={style}
    >
      {children}
    </Dialog>
  );
}
