import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { IconButton } from 'react-native-paper';

import { usePalette } from '../look/PaletteContext';
import { headerButton } from './headerButton';

/** The header's menu button: opens the drawer, or closes it when open. */
export function SideBar() {
  const palette = usePalette();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <IconButton
      testID="header-menu"
      accessibilityLabel={t('a11y:openMenu')}
      style={headerButton}
      icon={({ size }) => <Ionicons name="menu" size={size} color={palette.white} />}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}
