import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Child } from '../../api/types/account';
import { setSelectedChild, useAppDispatch, useAppSelector } from '../store';
import { ChildDropdown } from './ChildDropdown';

export interface ChildSelectProps {
  /**
   * Runs after every change of the selected child that follows the first appearance, while the
   * screen is shown: the drawer keeps left screens mounted, and they load on their next focus.
   */
  onChange?: () => void;
  hideLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EMPTY: readonly Child[] = [];

/** Picks the child the screens work for; nothing is drawn with fewer than two children. */
export function ChildSelect({ onChange, hideLabel = false, style }: ChildSelectProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Absent outside a navigator, where there is no screen to be hidden.
  const navigation = useContext(NavigationContext);
  const children = useAppSelector((state) => state.account.children ?? EMPTY);
  const selectedId = useAppSelector((state) => state.account.selectedChildId);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const seenId = useRef(selectedId);

  // The report works even while nothing is drawn, so a screen follows a change made elsewhere. Out
  // of sight it stays silent: acting unseen sent requests (even without a session, after a
  // sign-out) and raised the busy overlay over another screen.
  useEffect(() => {
    if (seenId.current === selectedId) return;
    seenId.current = selectedId;
    if (navigation?.isFocused() !== false) onChangeRef.current?.();
  }, [navigation, selectedId]);

  if (children.length < 2) return null;
  return (
    <View style={[styles.container, style]} testID="child-select">
      {hideLabel ? null : <Text style={styles.label}>{t('notifications:person')}</Text>}
      <View style={styles.dropdown}>
        <ChildDropdown childList={children} selectedId={selectedId} onChoose={(child) => void dispatch(setSelectedChild(child))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  label: { marginRight: 8 },
  // 200 wide where there is room; beside other controls on a narrow phone it gives way, the name cut short.
  dropdown: { width: 200, flexShrink: 1, minWidth: 0 },
});
