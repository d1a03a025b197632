import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

import { palette } from '../palette';

/** The header's menu button: opens the drawer, or closes it when open. */
export function SideBar() {
  const navigation = useNavigation();
  return (
    <IconButton
      testID="header-menu"
      accessibilityLabel="menu"
      icon={({ size }) => <Ionicons name="menu" size={size} color={palette.white} />}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}
