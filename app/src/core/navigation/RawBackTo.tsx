import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { IconButton } from 'react-native-paper';

import { usePalette } from '../look/PaletteContext';
import { headerButton } from './headerButton';
import { type NavigateArgs, navigate } from './navigationService';

export interface RawBackToProps {
  /** Where the button leads, with its nested screen and params. */
  to: NavigateArgs;
}

/** The header's back chevron, shown always. */
export function RawBackTo({ to }: RawBackToProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <IconButton
      testID="header-back"
      accessibilityLabel={t('a11y:back')}
      style={headerButton}
      icon={({ size }) => <Ionicons name="chevron-back" size={size} color={palette.white} />}
      onPress={() => navigate(...to)}
    />
  );
}
