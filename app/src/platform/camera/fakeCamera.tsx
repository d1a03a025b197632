import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCameraProps } from './index';

const viewers = new Set<(text: string) => void>();

/** A camera for tests: set the permission's answer, then show codes to the open camera views. */
export const fakeCamera = {
  permission: 'granted' as CameraPermission,
  requests: 0,
  /** Every open camera view recognises the code. */
  show(text: string) {
    viewers.forEach((viewer) => viewer(text));
  },
  openViews: () => viewers.size,
  reset() {
    fakeCamera.permission = 'granted';
    fakeCamera.requests = 0;
    viewers.clear();
  },
};

export async function requestCameraPermission(): Promise<CameraPermission> {
  fakeCamera.requests += 1;
  return fakeCamera.permission;
}

export function QrCamera({ onCode, style, testID }: QrCameraProps) {
  useEffect(() => {
    const viewer = (text: string) => onCode(text);
    viewers.add(viewer);
    return () => {
      viewers.delete(viewer);
    };
  }, [onCode]);
  return <View style={style} testID={testID} />;
}
