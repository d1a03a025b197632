// The settings and reminder screens travel in one chunk: they share the dropdown and the person form.
export { NotificationsScreen } from '../../notifications/NotificationsScreen';
export { ChildrenScreen } from '../../settings/ChildrenScreen';
export { CreateChildScreen } from '../../settings/CreateChildScreen';
export { EditChildLockedScreen } from '../../settings/EditChildLockedScreen';
export { EditChildScreen } from '../../settings/EditChildScreen';
export { ProfileLockedScreen } from '../../settings/ProfileLockedScreen';
export { ProfileScreen } from '../../settings/ProfileScreen';
export { SettingsScreen } from '../../settings/SettingsScreen';
export { ViewSettingsScreen } from '../../settings/ViewSettingsScreen';
