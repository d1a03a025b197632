import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface AttachmentLinkProps {
  fileName: string | undefined;
  onPress: () => void;
  testID?: string;
}

/** One attached file under a text: a paperclip and the file's name on one line, in the link colour. */
export function AttachmentLink({ fileName, onPress, testID }: AttachmentLinkProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="link" testID={testID}>
      <Ionicons name="attach" size={18} color={palette.blue} />
      <Text style={styles.name} numberOfLines={1}>
        {fileName ?? ''}
      </Text>
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  // A line of text tall, the link still takes a thumb's height.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  name: { color: palette.blue, marginLeft: 4, flexShrink: 1 },
});
