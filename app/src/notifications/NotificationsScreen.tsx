/*
 * Draws the notification settings of the selected child and passes edits to
 * useNotificationSettings, which holds the state; the screen keeps none of its own. Focus and a
 * change of child both run getSettings, and its answer fills the reminder and push sections. Edits
 * stay local until one of the two save buttons, or the submit key, hands them to updateSettings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePalette } from '../core/look/PaletteContext';
import { Button } from '../core/ui/Button';
import { Card } from '../core/ui/Card';
import { ChildSelect } from '../core/ui/ChildSelect';
import { LoadedContent } from '../core/ui/LoadedContent';
import { NoPermissionDialog } from '../core/ui/NoPermissionDialog';
import { PushSection } from './PushSection';
import { RemindersSection } from './RemindersSection';
import { useNotificationSettings } from './useNotificationSettings';

/** Push switches per notification type and the no-order reminder of the selected child. */
export function NotificationsScreen() {
  const palette = usePalette();
  const { t } = useTranslation();
  const settings = useNotificationSettings();
  // Taken out of settings because that object is built anew on each render: as a dependency of the
  // focus effect it would start another load after every draw.
  const { getSettings } = settings;
  // The plain save, for the selected person only: also what the submit key of an e-mail field runs.
  const save = () => void settings.updateSettings(false);

  // Back from the system settings, the permission may have changed: every focus reads it again.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since a focus effect may return only a
      // cleanup function or nothing.
      void getSettings();
    }, [getSettings]),
  );

  // ChildSelect's onChange must fire after the store has the new child, because getSettings reads
  // the id from there. Push sections follow the keys of the loaded settings, so another type gets
  // its switch without a change here. The submit key does not pass through the disabled state of
  // the buttons; updateSettings itself returns early when the loaded child is not the selected
  // one.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Card testID="notifications-screen">
        <ChildSelect onChange={() => void getSettings()} style={styles.person} />
        <LoadedContent outcome={settings.settingsContent}>
          <RemindersSection
            reminder={settings.reminder}
            errors={settings.errors}
            onChange={settings.changeReminder}
            onSubmit={save}
          />
          {Object.entries(settings.pushSettings).map(([type, value]) => (
            <PushSection key={type} type={type} value={value === true} onChange={settings.changePush} />
          ))}
          <View style={styles.actions}>
            <Button
              mode="contained"
              buttonColor={palette.orange}
              onPress={() => void settings.updateSettings(true)}
              disabled={!settings.canSave}
              style={styles.button}
              testID="notifications-save-all"
            >
              {t('notifications:saveForAll')}
            </Button>
            <Button mode="contained" onPress={save} disabled={!settings.canSave} style={styles.button} testID="notifications-save">
              {t('notifications:save')}
            </Button>
          </View>
        </LoadedContent>
      </Card>
      <NoPermissionDialog
        visible={settings.dialogOpen}
        title={t('notifications:noPermissionDialog:title')}
        message={t('notifications:noPermissionDialog:message')}
        onDismiss={settings.closeDialog}
      />
    </ScrollView>
  );
}

/**
 * The button's top margin also separates the two buttons when a narrow screen wraps them onto two
 * lines.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  person: { marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { marginLeft: 8, marginTop: 6 },
});
