import Ionicons from '@expo/vector-icons/Ionicons';
import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useDialogFocus } from '../core/a11y/dialog';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { type FilePicker, type PickedFile, pickDocument, pickImage } from '../platform/pickers';

export interface AssetPickerHandle {
  openPicker: () => void;
}

export interface AssetPickerProps {
  onAssetPicked: (file: PickedFile) => void;
  ref?: Ref<AssetPickerHandle>;
}

/** A sheet at the bottom offering the image library or the document picker; a tap outside closes it. */
export function AssetPicker({ onAssetPicked, ref }: AssetPickerProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ openPicker: () => setVisible(true) }), []);
  // A modal like the dialogs: named, holding focus, and closed by Escape as by a tap outside.
  useDialogFocus('asset-picker', { visible, label: t('messages:addAttachment'), onEscape: () => setVisible(false) });

  // The sheet closes first, so a cancelled pick leaves it closed.
  const pick = async (picker: FilePicker) => {
    setVisible(false);
    let file: PickedFile | null = null;
    try {
      file = await picker();
    } catch {
      // A picker that cannot open (no permission, no file system) is a pick that did not happen.
    }
    if (file) onAssetPicked(file);
  };

  return (
    <Portal>
      <Modal visible={visible} onDismiss={() => setVisible(false)} style={styles.frame} contentContainerStyle={styles.sheet} testID="asset-picker">
        <Pressable style={styles.entry} onPress={() => void pick(pickImage)} testID="asset-picker-image" accessibilityRole="button">
          <Ionicons name="image-outline" size={22} color={palette.blue} aria-hidden />
          <Text style={styles.label}>{t('messages:imagesLibrary')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable style={styles.entry} onPress={() => void pick(pickDocument)} testID="asset-picker-document" accessibilityRole="button">
          <Ionicons name="document-outline" size={22} color={palette.blue} aria-hidden />
          <Text style={styles.label}>{t('messages:document')}</Text>
        </Pressable>
      </Modal>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: palette.white, paddingVertical: 8, paddingHorizontal: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { fontSize: 16, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
});
