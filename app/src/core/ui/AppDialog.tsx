import { type ReactNode, useId } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useDialogFocus } from '../a11y/dialog';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import type { Palette } from '../palette';
import { Button } from './Button';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Filled with white text, as a question's answers are; the kit's text button when absent. */
  fill?: 'red' | 'green';
  compact?: boolean;
  disabled?: boolean;
  /**
   * Takes the keyboard focus when the dialog opens; the first action otherwise. A question before
   * a step that cannot be undone gives it to its safe answer, so that Enter pressed twice is harmless.
   */
  initialFocus?: boolean;
}

export interface AppDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** A tap beside the dialog, the system's back and Escape close it; true unless said otherwise. */
  dismissable?: boolean;
  /** The name a screen reader gives the dialog; its first text when absent. */
  label?: string;
  testID?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The body, in the kit's padding; one that brings its own Dialog.ScrollArea is drawn as given. */
  children?: ReactNode;
  ownScrollArea?: boolean;
  /** The buttons under the body, in this order; without any there is no action row. */
  actions?: readonly DialogAction[];
  /** On top of the white surface, such as a height limit. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the dialog in its portal, such as a picker one of its buttons opens. */
  over?: ReactNode;
}

/**
 * The UI kit's dialog in a portal, as an accessible modal: named, focus kept inside while it is
 * open and given back when it closes; white, as the kit's tinted surface leaves blue captions too faint.
 */
export function AppDialog({ visible, onDismiss, dismissable = true, label, testID, title, titleStyle, children, ownScrollArea = false, actions = [], style, over }: AppDialogProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const generated = `dialog-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const id = testID ?? generated;
  // The focus trap finds the action that takes the first focus by its test id.
  const actionIDs = actions.map((action, index) => action.testID ?? `${id}-action-${index}`);
  const initialFocus = actionIDs[actions.findIndex((action) => action.initialFocus)];
  useDialogFocus(id, { visible, label, onEscape: dismissable ? onDismiss : undefined, initialFocus });
  const hasBody = children !== null && children !== undefined && children !== false;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={dismissable} dismissableBackButton={dismissable} testID={id} style={[styles.surface, style]}>
        {title ? <Dialog.Title style={titleStyle}>{title}</Dialog.Title> : null}
        {hasBody && !ownScrollArea ? <Dialog.Content>{children}</Dialog.Content> : children}
        {actions.length > 0 ? (
          <Dialog.Actions>
            {actions.map(({ label: text, onPress, fill, compact, disabled }, index) => (
              <Button
                key={actionIDs[index]}
                onPress={onPress}
                testID={actionIDs[index]}
                compact={compact}
                disabled={disabled}
                mode={fill ? 'contained' : 'text'}
                buttonColor={fill ? palette[fill] : undefined}
                textColor={fill ? palette.white : undefined}
              >
                {text}
              </Button>
            ))}
          </Dialog.Actions>
        ) : null}
      </Dialog>
      {over}
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  surface: { backgroundColor: palette.white },
});
