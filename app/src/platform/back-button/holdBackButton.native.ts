import { BackHandler } from 'react-native';

/** Swallows the system back button until the returned release is called. */
export function holdBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
