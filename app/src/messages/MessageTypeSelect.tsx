/*
 * Draws a form field that shows the chosen message type and, once pressed, the list of types to
 * choose from. The choice belongs to the parent: it comes in as a prop, and a press on an entry
 * goes out through the change callback. The component itself remembers only whether the list is
 * open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MESSAGE_TYPES, type MessageFor } from '../api/types/message';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { FormField, makeControlStyles } from '../core/ui/FormField';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface MessageTypeSelectProps {
  value: MessageFor;
  /**
   * The parent has to pass the new value back in, since nothing here keeps it and the field would
   * go on showing the old one.
   */
  onChange: (value: MessageFor) => void;
  required?: boolean;
  /**
   * Compared with undefined, so even an empty string draws the invalid border.
   */
  error?: string;
}

/** Whom the message is for: a drop-down that opens its entries under the chosen one. */
export function MessageTypeSelect({ value, onChange, required, error }: MessageTypeSelectProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const controls = useThemedStyles(makeControlStyles);
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The key is put together at run time, so each entry of MESSAGE_TYPES needs a text under
  // messages:types.
  const label = (type: MessageFor) => t(`messages:types:${type}`);
  // Used three times: as the field's label, in the button's spoken name together with the current
  // choice, and as the name of the radio group.
  const caption = t('messages:chooseTopic');
  return (
    <FormField label={caption} required={required} error={error} testID="message-for">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={[controls.control, styles.field, error !== undefined && controls.invalid]}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${label(value)}`}
        aria-expanded={open}
        testID="message-for-field"
      >
        <Text style={styles.value}>{label(value)}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.blue} aria-hidden />
      </Pressable>
      {open ? (
        <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={caption}>
          {MESSAGE_TYPES.map((type) => (
            <Pressable
              key={type}
              onPress={() => {
                // The list closes on any choice. Pressing the entry already chosen still calls
                // onChange, with the same value.
                setOpen(false);
                onChange(type);
              }}
              style={[styles.option, type === value && styles.chosen]}
              accessibilityRole="radio"
              aria-checked={type === value}
              testID={`message-for-${type}`}
            >
              <Text>{label(type)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </FormField>
  );
}

/**
 * The options are laid out in the normal flow, so opening them pushes down what follows the field
 * instead of covering it. The value takes the free width, which keeps the arrow at the right edge.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginRight: 6 },
  options: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.grey, borderRadius: 6, marginTop: 2 },
  option: { padding: 10, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  chosen: { backgroundColor: palette.inputGrey },
});
