/*
 * Shows a day's orders as a list of check boxes and hands the ids of those still ticked to its
 * parent. The only state is the set of entries the user has unticked; ticks, labels and the final
 * list of ids are worked out from it and the given menu on each draw. Both answers empty that set
 * before calling out, so the next opening starts with everything ticked. Whether the dialog shows
 * is decided by the parent alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { DailyMenuEntry } from '../../api/schemas/order';
import type { Id } from '../../api/types/ids';
import { recipeLine } from './recipeLine';
import { TickMark } from '../../core/ui/TickMark';
import { AppDialog } from '../../core/ui/AppDialog';
import { MIN_TOUCH_TARGET } from '../../core/ui/touchTarget';

export interface CancelOrdersModalProps {
  open: boolean;
  dailyMenu: readonly DailyMenuEntry[];
  onClose: () => void;
  /**
   * Gets the ticked ids in list order; the list is empty when the user has unticked every entry.
   */
  onApprove: (ids: Id[]) => void;
}

/** The orders of a day with a tick each, all ticked at first; "Yes" cancels the ticked ones. */
export function CancelOrdersModal({ open, dailyMenu, onClose, onApprove }: CancelOrdersModalProps) {
  const { t } = useTranslation();
  // Holding the unticked ids rather than the ticked ones means an empty set stands for "all
  // ticked", so a menu that arrives or changes later needs no syncing: new entries simply start
  // ticked.
  const [unticked, setUnticked] = useState<ReadonlySet<Id>>(new Set());

  const toggle = (id: Id) =>
    setUnticked((previous) => {
      // A copy, because React compares state by identity: changing the previous set in place and
      // returning it would not redraw the ticks.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const close = () => {
    // The component can stay mounted while hidden, so without this reset the next opening would
    // keep the old unticked ids. Dismissing the dialog comes through here too.
    setUnticked(new Set());
    onClose();
  };
  const approve = () => {
    // Filtering the menu, not the set, keeps the list order and ignores an unticked id that has
    // since left the menu. With entries 1 and 2 and the set holding 2, the result is [1].
    const ids = dailyMenu.filter((entry) => !unticked.has(entry.id)).map((entry) => entry.id);
    setUnticked(new Set());
    // Does not call onClose: after "Yes" it is up to the parent to hide the dialog.
    onApprove(ids);
  };

  return (
    <AppDialog
      visible={open}
      onDismiss={close}
      testID="cancel-orders-modal"
      title={t('common:wantCancelOrder')}
      titleStyle={styles.title}
      ownScrollArea
      actions={[
        { label: t('common:yes'), onPress: approve, testID: 'cancel-orders-yes' },
        { label: t('common:no'), onPress: close, testID: 'cancel-orders-no', initialFocus: true },
      ]}
      style={styles.dialog}
    >
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          {dailyMenu.map((entry) => {
            // An empty recipe line counts as none: the row then shows no second text, and its
            // spoken name is the meal set alone, without a trailing colon.
            const recipes = recipeLine(entry.recipe_names);
            const ticked = !unticked.has(entry.id);
            return (
              <Pressable
                key={entry.id}
                style={styles.entry}
                onPress={() => toggle(entry.id)}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                aria-label={recipes ? `${entry.meal_set_name ?? ''}: ${recipes}` : (entry.meal_set_name ?? '')}
                testID={`cancel-entry-${entry.id}`}
              >
                <TickMark ticked={ticked} />
                <View style={styles.texts}>
                  <Text style={styles.label}>{entry.meal_set_name ?? ''}</Text>
                  {recipes ? (
                    <Text style={styles.recipes} testID={`cancel-recipes-${entry.id}`}>
                      {recipes}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </Dialog.ScrollArea>
    </AppDialog>
  );
}

/**
 * The dialog's height is capped, so a long menu scrolls inside it with the buttons still in view.
 * The texts may shrink, which lets long names wrap beside the tick instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '80%' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  scrollArea: { paddingHorizontal: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingVertical: 2 },
  texts: { flexShrink: 1 },
  label: { flexShrink: 1 },
  // Italics set the recipes apart; the palette's grey would be too faint to read.
  recipes: { fontStyle: 'italic' },
});
