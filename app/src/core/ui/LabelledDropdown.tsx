import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Divider, TextInput, useTheme } from 'react-native-paper';
import { Dropdown, type DropdownInputProps, type DropdownItemProps, type DropdownProps } from 'react-native-paper-dropdown';

import { ellipsizedValue } from './dropdownValue';

const chevron = (name: 'chevron-up' | 'chevron-down') =>
  function Chevron({ size, color }: { size: number; color: string }) {
    return <Ionicons name={name} size={size * 0.8} color={color} />;
  };

// The kit's named icons are images without a text in the browser; these glyphs are plain text.
const UP = <TextInput.Icon icon={chevron('chevron-up')} pointerEvents="none" />;
const DOWN = <TextInput.Icon icon={chevron('chevron-down')} pointerEvents="none" />;

/** The drop-down's field, named by its floating caption, which a screen reader does not tie to it. */
function NamedInput({ placeholder, label, rightIcon, selectedLabel, mode, disabled, error }: DropdownInputProps) {
  return (
    <TextInput
      placeholder={placeholder}
      label={label}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      value={selectedLabel}
      right={rightIcon}
      mode={mode}
      editable={false}
      disabled={disabled}
      error={error}
      {...ellipsizedValue}
    />
  );
}

/**
 * One entry: a radio that says whether it is the chosen one. The kit's menu entries are menu items
 * outside any menu, and mark the chosen one only by a colour too light to read.
 */
function Choice({ option, value, width, onSelect, toggleMenu, isLast, menuItemTestID }: DropdownItemProps) {
  const chosen = option.value === value;
  const { colors } = useTheme();
  return (
    <Fragment>
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => {
          if (option.value) onSelect?.(option.value);
          toggleMenu();
        }}
        style={({ pressed }) => [styles.choice, { minWidth: width }, pressed && styles.pressed]}
        testID={menuItemTestID || undefined}
      >
        <Text style={[styles.text, { color: colors.onSurface }, chosen && styles.chosen]} numberOfLines={2} testID={menuItemTestID ? `${menuItemTestID}-title` : undefined}>
          {option.label}
        </Text>
        {chosen ? <Ionicons name="checkmark" size={18} color={colors.onSurface} /> : null}
      </Pressable>
      {isLast ? null : <Divider />}
    </Fragment>
  );
}

/** A drop-down whose field carries its caption as its name and whose entries are radios. */
export function LabelledDropdown(props: DropdownProps) {
  return <Dropdown menuUpIcon={UP} menuDownIcon={DOWN} CustomDropdownInput={NamedInput} CustomDropdownItem={Choice} {...props} />;
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontSize: 16 },
  chosen: { fontWeight: 'bold' },
});
