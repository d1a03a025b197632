import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { usePalette } from '../look/PaletteContext';

export interface TickMarkProps {
  ticked: boolean;
  /** Round, for one choice of several; square otherwise. */
  round?: boolean;
  dimmed?: boolean;
}

/**
 * The drawn box or circle of a check box or radio whose pressable row is the control itself; a
 * second control inside the row would be a second stop for the keyboard and the screen reader.
 */
export function TickMark({ ticked, round = false, dimmed = false }: TickMarkProps) {
  const palette = usePalette();
  const name = round ? (ticked ? 'radio-button-on' : 'radio-button-off') : ticked ? 'checkbox' : 'square-outline';
  return (
    <View style={{ opacity: dimmed ? 0.3 : 1, padding: 8 }} aria-hidden importantForAccessibility="no-hide-descendants">
      <Ionicons name={name} size={24} color={ticked && !dimmed ? palette.green : undefined} />
    </View>
  );
}
