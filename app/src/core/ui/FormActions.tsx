import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { usePalette } from '../look/PaletteContext';

export interface FormAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

export interface FormActionsProps {
  /** What the form is for: save, send, apply. */
  submit: FormAction;
  /** Leaves the form; drawn before the submit button. */
  cancel?: FormAction;
  /** The sign-in forms' look: one green button across most of the card, centred. */
  prominent?: boolean;
}

/** The buttons that end a form: at its right end, or one prominent button in its middle. */
export function FormActions({ submit, cancel, prominent = false }: FormActionsProps) {
  const palette = usePalette();
  const colours = prominent ? { buttonColor: palette.green, textColor: palette.white } : {};
  return (
    <View style={prominent ? styles.centre : styles.end}>
      {cancel ? (
        <Button mode="outlined" onPress={cancel.onPress} disabled={cancel.disabled} testID={cancel.testID}>
          {cancel.label}
        </Button>
      ) : null}
      <Button
        mode="contained"
        {...colours}
        style={prominent ? styles.wide : null}
        onPress={submit.onPress}
        disabled={submit.disabled}
        testID={submit.testID}
      >
        {submit.label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  centre: { alignItems: 'center', marginTop: 28, marginBottom: 8 },
  wide: { width: '80%' },
});
