import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface QrCameraProps {
  /** Called with the text of every QR code the camera recognises, as often as it sees one. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { QrCamera, requestCameraPermission } from './camera';
