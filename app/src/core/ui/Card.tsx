import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';

export interface CardProps {
  children?: ReactNode;
  /** Width, margins and inner spacing given here win over the card's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white, rounded, thinly bordered container centred in its parent. */
export function Card({ children, style, testID }: CardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    overflow: 'hidden',
    alignSelf: 'center',
    width: '95%',
    marginVertical: 6,
    padding: 8,
  },
});
