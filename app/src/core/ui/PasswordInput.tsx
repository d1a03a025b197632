import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { TextInput, type TextInputProps } from './TextInput';
import { touchTarget } from './touchTarget';

export interface PasswordInputProps extends Omit<TextInputProps, 'secureTextEntry' | 'right' | 'autoComplete' | 'textContentType'> {
  /** The password of the account, or a new one being chosen: what the password manager offers. */
  purpose: 'current' | 'new';
  /** Names the eye button that shows and hides the characters; without it there is none. */
  revealTestID?: string;
}

/** A masked text field, with an eye at its end that shows the characters where the form offers it. */
export function PasswordInput({ purpose, revealTestID, ...field }: PasswordInputProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const eye = revealTestID ? (
    <Pressable
      testID={revealTestID}
      accessibilityRole="button"
      accessibilityLabel={shown ? t('a11y:hidePassword') : t('a11y:showPassword')}
      style={styles.eye}
      onPress={() => setShown((was) => !was)}
    >
      <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color={palette.blue} />
    </Pressable>
  ) : undefined;
  return (
    <TextInput
      {...field}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      textContentType={purpose === 'current' ? 'password' : 'newPassword'}
      right={eye}
    />
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  eye: {
    ...touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.inputGrey,
    paddingHorizontal: 12,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
