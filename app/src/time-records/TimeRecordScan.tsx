import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { TimeRecordService } from '../api/TimeRecordService';
import { showNotice } from '../core/notices';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useSubmit } from '../core/requests';
import { InfoBox } from '../core/ui/InfoBox';
import { NoPermissionDialog } from '../core/ui/NoPermissionDialog';
import { Button } from '../core/ui/Button';
import { type CameraPermission, QrCamera, requestCameraPermission } from '../platform/camera';

/** The wait before the camera permission is asked, so the screen is drawn before any system dialog. */
export const PERMISSION_DELAY_MS = 1000;

export interface TimeRecordScanProps {
  scanning: boolean;
  onScanningChange: (scanning: boolean) => void;
  /** After every handled code: the owner reloads the records. */
  onHandled: () => void;
}

type Permission = 'unknown' | 'granted' | 'refused';

/** The camera permission, the scan button and the camera that sends the first code it reads. */
export function TimeRecordScan({ scanning, onScanningChange, onHandled }: TimeRecordScanProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const submit = useSubmit();
  const [permission, setPermission] = useState<Permission>('unknown');
  const [dialogOpen, setDialogOpen] = useState(false);
  const handled = useRef(false);
  const mounted = useRef(true);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = waits.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Asked on every focus, so a permission granted in the system settings counts on return.
  // Leaving the screen does not cancel the request; only unmounting does. Leaving does end a scan:
  // the drawer keeps the screen mounted, and its camera would go on reading codes nobody sees.
  useFocusEffect(
    useCallback(() => {
      const wait = setTimeout(() => {
        waits.current.delete(wait);
        requestCameraPermission()
          .catch((): CameraPermission => 'undetermined')
          .then((status) => {
            if (!mounted.current) return;
            setPermission(status === 'granted' ? 'granted' : 'refused');
            if (status === 'denied') setDialogOpen(true);
          });
      }, PERMISSION_DELAY_MS);
      waits.current.add(wait);
      return () => onScanningChange(false);
    }, [onScanningChange]),
  );

  const start = () => {
    handled.current = false;
    onScanningChange(true);
  };

  const handleCode = useCallback(
    async (text: string) => {
      // Cameras report the same code many times a second: one call per scanning.
      if (handled.current) return;
      handled.current = true;
      onScanningChange(false);
      await submit(() => new TimeRecordService().createScan(text), {
        done: () => showNotice(t('timeRecord:scanSuccessResponse')),
      });
      onHandled();
    },
    [onHandled, onScanningChange, submit, t],
  );

  return (
    <>
      {permission === 'unknown' ? (
        <Button
          testID="time-record-wait"
          mode="contained"
          disabled
          // Green while it waits, as the scan button it turns into: the kit would grey a disabled button.
          style={[styles.bigButton, styles.waiting]}
          labelStyle={styles.waitingLabel}
          contentStyle={styles.bigContent}
          // The kit's own busy wheel has no name for a screen reader; this one is named by the wait.
          icon={({ size }) => <ActivityIndicator size={size} color={palette.white} accessibilityLabel={t('timeRecord:waitForPermissions')} />}
        >
          {t('timeRecord:waitForPermissions')}
        </Button>
      ) : null}
      {permission === 'refused' ? (
        <InfoBox testID="time-record-no-permission" icon={<Ionicons name="warning-outline" size={28} color={palette.red} />}>
          <Text style={styles.boldCentred}>{t('timeRecord:permissionsNotGranted')}</Text>
        </InfoBox>
      ) : null}
      {permission === 'granted' && scanning ? (
        <>
          <Text style={styles.boldCentred}>{t('timeRecord:findQRCode')}</Text>
          <QrCamera testID="time-record-camera" style={styles.camera} onCode={(text) => void handleCode(text)} />
          <Button
            testID="time-record-cancel-scan"
            mode="contained"
            buttonColor={palette.red}
            textColor={palette.white}
            style={styles.bigButton}
            contentStyle={styles.bigContent}
            onPress={() => onScanningChange(false)}
          >
            {t('timeRecord:cancelScanning')}
          </Button>
        </>
      ) : null}
      {permission === 'granted' && !scanning ? (
        <Button
          testID="time-record-scan"
          mode="contained"
          buttonColor={palette.green}
          textColor={palette.white}
          style={styles.bigButton}
          contentStyle={[styles.bigContent, styles.iconAfter]}
          icon={({ size, color }) => <Ionicons name="qr-code-outline" size={size} color={color} />}
          onPress={start}
        >
          {t('timeRecord:letsScan')}
        </Button>
      ) : null}
      <NoPermissionDialog
        testID="camera-permission-dialog"
        visible={dialogOpen}
        title={t('timeRecord:noPermissionDialog:title')}
        message={t('timeRecord:noPermissionDialog:message')}
        onDismiss={() => setDialogOpen(false)}
      />
    </>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  bigButton: { marginVertical: 8 },
  bigContent: { paddingVertical: 10 },
  waiting: { backgroundColor: palette.green },
  waitingLabel: { color: palette.white },
  iconAfter: { flexDirection: 'row-reverse' },
  boldCentred: { fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  camera: { height: 300, width: '100%' },
});
