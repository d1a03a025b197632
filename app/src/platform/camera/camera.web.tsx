import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCameraProps } from './index';

const SCAN_INTERVAL_MS = 150;
const rearCamera: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/** The browser asks only while the choice is open; a refusal is remembered by the browser. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (!navigator.mediaDevices?.getUserMedia) return 'undetermined';
  // A choice already made is read without switching the camera on.
  const known = await navigator.permissions
    ?.query({ name: 'camera' as PermissionName })
    .then((status) => status.state)
    .catch(() => 'prompt' as const);
  if (known === 'granted') return 'granted';
  if (known === 'denied') return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(rearCamera);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    // No camera at all, or one that is busy, is not a refusal by the user.
    return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError') ? 'denied' : 'undetermined';
  }
}

/** The camera stream with every few frames handed to a QR decoder. */
export function QrCamera({ onCode, style, testID }: QrCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || !context || element.readyState < element.HAVE_CURRENT_DATA || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height);
      if (code?.data) onCodeRef.current(code.data);
    }, SCAN_INTERVAL_MS);
    navigator.mediaDevices
      ?.getUserMedia(rearCamera)
      .then((opened) => {
        stream = opened;
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

