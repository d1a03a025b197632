import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { scaledFont } from '../navigation/scaledFont';
import { palette } from '../palette';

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
}

const STRIP_HEIGHT = 30;

function HandleStrip() {
  return (
    <View style={[styles.strip, { height: scaledFont(STRIP_HEIGHT) }]}>
      <View style={styles.handle} />
    </View>
  );
}

/** A panel over the bottom of the screen, dragged between its handle strip and most of the window. */
export function BottomSheet({ children, snapPoints, ref, testID }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<GorhomBottomSheet>(null);
  const points = useMemo(
    () => (snapPoints ? [...snapPoints] : [scaledFont(STRIP_HEIGHT), height / 1.4]),
    [snapPoints, height],
  );
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(1) }), []);
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      snapPoints={points}
      enableDynamicSizing={false}
      handleComponent={HandleStrip}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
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
});
