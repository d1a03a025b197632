import { Camera, CameraView } from 'expo-camera';

import type { CameraPermission, QrCameraProps } from './index';

/** Asks the user only while the choice is still open. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export function QrCamera({ onCode, style, testID }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
