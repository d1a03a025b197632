import GorhomBottomSheet, { type BottomSheetBackgroundProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFocusTrap } from '../a11y/focusTrap';
import { setInert } from '../a11y/inert';
import { scaledFont } from '../navigation/scaledFont';
import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';

export interface BottomSheetHandle {
  /** Slides the panel up to its expanded height. */
  open: () => void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** Collapsed and expanded heights; by default the handle strip and the window height divided by 1.4. */
  snapPoints?: readonly [number, number];
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
  /** The panel's name for screen readers; "Information" when absent. */
  label?: string;
}

const STRIP_HEIGHT = 30;

interface HandleStripProps {
  label: string;
  expanded: boolean;
  onPress: () => void;
}

/** The strip the panel is dragged by; pressed (or Enter, Space) it opens or closes the panel. */
function HandleStrip({ label, expanded, onPress }: HandleStripProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.strip, { height: Math.max(scaledFont(STRIP_HEIGHT), 44) }]}
    >
      <View style={styles.handle} />
    </Pressable>
  );
}

// The library's own background calls itself an adjustable "Bottom Sheet", which it is not.
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/**
 * A panel over the bottom of the screen, dragged between its handle strip and most of the window.
 * While it is up, keyboard focus moves into it and Tab stays inside; Escape or the strip lowers
 * it and focus goes back. Lowered, its content cannot be reached by keyboard or screen reader.
 */
export function BottomSheet({ children, snapPoints, ref, testID, label }: BottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sheet = useRef<GorhomBottomSheet>(null);
  const panel = useRef<View>(null);
  const [expanded, setExpanded] = useState(false);
  const name = label ?? t('a11y:information');
  const strip = Math.max(scaledFont(STRIP_HEIGHT), 44);
  const points = useMemo(() => (snapPoints ? [...snapPoints] : [strip, height / 1.4]), [snapPoints, strip, height]);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(1) }), []);

  const lower = useCallback(() => sheet.current?.snapToIndex(0), []);
  const toggle = useCallback(() => sheet.current?.snapToIndex(expanded ? 0 : 1), [expanded]);
  const handle = useCallback(() => <HandleStrip label={name} expanded={expanded} onPress={toggle} />, [name, expanded, toggle]);

  useEffect(() => setInert(panel.current, !expanded), [expanded]);
  useFocusTrap(panel, expanded, lower, false);

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      snapPoints={points}
      enableDynamicSizing={false}
      onChange={(index) => setExpanded(index > 0)}
      handleComponent={handle}
      backgroundComponent={Background}
      backgroundStyle={styles.background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <View ref={panel} style={styles.panel} role={expanded ? 'dialog' : undefined} aria-label={expanded ? name : undefined}>
          {children}
        </View>
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  strip: {
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: palette.green },
  background: { backgroundColor: palette.white, borderRadius: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16, backgroundColor: palette.white },
  panel: { alignSelf: 'stretch', alignItems: 'center' },
});
