import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

import { setInert } from '../a11y/inert';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface SwitchRowProps {
  label: string;
  /** The section the switch belongs to: several sections have switches of the same caption. */
  section?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's colour when on, where a form gives it one. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A switch followed by its text, the whole row one control: a tap anywhere on it flips the switch,
 * and assistive technology meets one switch named by the text. The drawn switch is only its look.
 */
export function SwitchRow({ label, section, value, onValueChange, color, style, testID }: SwitchRowProps) {
  const look = useRef<View>(null);
  // The drawn switch would take a Tab stop and a tap of its own on the web.
  useEffect(() => setInert(look.current, true), []);
  return (
    <View style={style} testID={testID}>
      <Pressable
        style={styles.row}
        onPress={() => onValueChange(!value)}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        aria-label={section ? `${section}: ${label}` : label}
      >
        <View ref={look} pointerEvents="none" aria-hidden>
          <Switch value={value} color={color} />
        </View>
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, marginVertical: 4 },
  text: { marginLeft: 8, flexShrink: 1 },
});
