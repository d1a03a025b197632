import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { Child } from '../../api/types/account';
import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { childName } from './childName';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useOnceTrue } from './useOnceTrue';

export interface ChildDropdownProps {
  childList: readonly Child[];
  selectedId: number | null | undefined;
  onChoose: (child: Child) => void;
  testID?: string;
}

/** A drop-down list of the children; choosing the child already selected changes nothing. */
export function ChildDropdown({ childList, selectedId, onChoose, testID = 'child-dropdown' }: ChildDropdownProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // The kit's menu, mounted closed, runs a hide animation and then (in the browser) moves focus to
  // its anchor, taking focus from wherever the user had it. It is mounted once first opened.
  const opened = useOnceTrue(open);
  const selected = childList.find((child) => child.id === selectedId);
  const choose = (child: Child) => {
    setOpen(false);
    if (child.id !== selectedId) onChoose(child);
  };
  // The field is a line of text tall; the press reaches a thumb's height around it, in the
  // browser too, which has no touch slop.
  const anchor = (
    <Pressable onPress={() => setOpen(true)} accessibilityRole="button" aria-haspopup="menu" aria-expanded={open} testID={testID} style={styles.target}>
      <View style={styles.field}>
        <Text numberOfLines={1} style={styles.value}>
          {selected ? childName(selected) : ''}
        </Text>
        <Ionicons name="chevron-down" size={16} color={palette.grey} />
      </View>
    </Pressable>
  );
  // The same box the menu puts around its anchor.
  if (!opened) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={anchor}>
      {/* The kit's menu gives its items no container of the menu role; assistive technology needs one. */}
      <View role="menu" testID={`${testID}-menu`}>
        {childList.map((child) => (
          <Menu.Item key={child.id} title={childName(child)} onPress={() => choose(child)} testID={`${testID}-option-${child.id}`} />
        ))}
      </View>
    </Menu>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.white,
  },
  value: { flexShrink: 1, marginRight: 6 },
});
