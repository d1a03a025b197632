/*
 * Shows a form's picked files as rows, or one large add box while there are none. The list belongs
 * to the parent: adding and removing both hand a new array to onChange, and the rows change once
 * the parent passes it back as files. Both add controls open the same sheet through its ref, and
 * the picked file returns through onAssetPicked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { FormField } from '../core/ui/FormField';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import type { PickedFile } from '../platform/pickers';
import { AssetPicker, type AssetPickerHandle } from './AssetPicker';

export interface MessageAttachmentsProps {
  files: readonly PickedFile[];
  /**
   * Receives the complete new list, not just the file that was added or removed.
   */
  onChange: (files: PickedFile[]) => void;
  required?: boolean;
  error?: string;
}

/** The files of a form: add through the picker, remove by the bin. The server decides what it takes. */
export function MessageAttachments({ files, onChange, required, error }: MessageAttachmentsProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Null until the sheet is mounted, hence the optional call in add.
  const picker = useRef<AssetPickerHandle>(null);
  const add = () => picker.current?.openPicker();
  // A file's address is its identity: every row with the same one goes.
  const remove = (file: PickedFile) => onChange(files.filter((other) => other.uri !== file.uri));

  // A picked file goes to the end with no check for duplicates, so the row key joins address and
  // index to stay unique. With files a, b, a, the bin on either a leaves b alone. The sheet sits
  // outside the condition, so it stays mounted when the first file turns the box into rows. A file
  // without a type gets the document icon.
  return (
    <FormField label={t('messages:attachments')} required={required} error={error} testID="message-attachments">
      {files.length === 0 ? (
        <Pressable style={styles.emptyBox} onPress={add} testID="attachments-add" accessibilityRole="button">
          <Ionicons name="attach" size={40} color={palette.grey} aria-hidden />
          <Text style={styles.link}>{t('messages:addAttachment')}</Text>
        </Pressable>
      ) : (
        <View>
          {files.map((file, index) => (
            <View key={`${file.uri}-${index}`} style={styles.row} testID="attachment-row">
              <Ionicons name={file.type?.includes('image') ? 'image-outline' : 'document-outline'} size={20} color={palette.blue} aria-hidden />
              <Text style={styles.name} numberOfLines={1}>
                {file.name}
              </Text>
              <IconButton
                testID={`attachment-remove-${index}`}
                accessibilityLabel={t('a11yForms:removeAttachment', { name: file.name })}
                style={styles.remove}
                icon={({ size }) => <Ionicons name="trash-outline" size={size} color={palette.red} />}
                onPress={() => remove(file)}
              />
            </View>
          ))}
          <Pressable onPress={add} style={styles.next} testID="attachments-add-next" accessibilityRole="button">
            <Text style={styles.link}>{t('messages:addNextAttachment')}</Text>
          </Pressable>
        </View>
      )}
      <AssetPicker ref={picker} onAssetPicked={(file) => onChange([...files, file])} />
    </FormField>
  );
}

/**
 * The name takes the free width, which keeps the bin at the row's end.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  emptyBox: { backgroundColor: palette.inputGrey, borderRadius: 6, alignItems: 'center', paddingVertical: 16 },
  // Underlined rather than in the palette's blue, which is too light for text on grey.
  link: { marginTop: 4, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  next: { alignSelf: 'flex-end', minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  remove: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, margin: 0 },
});
