import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ContextService } from '../api/ContextService';
import { ReminderService } from '../api/ReminderService';
import type { PushNotificationSettings, Reminder } from '../api/schemas/reminder';
import { showNotice } from '../core/notices';
import { showRefusal, useContentLoad, useSubmit } from '../core/requests';
import { type RootState, useAppSelector } from '../core/store';
import { i18n } from '../i18n';
import { push as devicePush } from '../platform/push';
import {
  anyPushOn,
  disablePushNotifications,
  initialPushSettings,
  initialReminder,
} from './notificationSettings';
import { type ReminderErrors, reminderErrorsOf } from './reminderErrors';

/**
 * The reminder and push switches of the selected child, with the device's permission. Every load
 * and save is for the child selected at that moment.
 */
export function useNotificationSettings() {
  const store = useStore<RootState>();
  // Read when a load or save starts: the person may have changed since the screen was drawn.
  const selectedChildId = useCallback(() => store.getState().account.selectedChildId, [store]);
  const [reminder, setReminder] = useState<Reminder>(initialReminder);
  const [pushSettings, setPushSettings] = useState<PushNotificationSettings>(initialPushSettings);
  const [granted, setGranted] = useState(false);
  const [errors, setErrors] = useState<ReminderErrors>({});
  const [dialogOpen, setDialogOpen] = useState(false);
  // Whose settings the switches show: none until a load has answered. Saving the defaults a failed
  // load left, or another person's settings, would overwrite what the server holds.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);
  const drawnFor = useRef<number | null>(null);
  const shownChildId = useAppSelector((state) => state.account.selectedChildId ?? null);
  // A load for a person chosen before the last one must not replace what is shown for it.
  const settingsContent = useContentLoad({ overlay: true });
  const { load: settingsLoad, reset: resetSettings } = settingsContent;
  const submit = useSubmit();

  const getSettings = useCallback(async () => {
    const childId = selectedChildId();
    if (childId == null) return;
    // Another person's switches are not this one's: the placeholder until this one's arrive.
    if (childId !== drawnFor.current) resetSettings(false);
    await settingsLoad.run(
      async () => {
        const [loadedReminder, loadedPush] = await Promise.all([
          new ReminderService().get(childId),
          new ContextService().getPushNotificationSettings(),
        ]);
        const permitted = (await devicePush.getPermission()) === 'granted';
        return { loadedReminder, loadedPush, permitted };
      },
      ({ loadedReminder, loadedPush, permitted }) => {
        setGranted(permitted);
        const shown =
          !permitted && anyPushOn(loadedReminder, loadedPush)
            ? disablePushNotifications(loadedReminder, loadedPush)
            : { reminder: loadedReminder, push: loadedPush };
        setReminder(shown.reminder);
        setPushSettings(shown.push);
        setLoadedFor(childId);
        drawnFor.current = childId;
      },
    );
  }, [resetSettings, selectedChildId, settingsLoad]);

  const changeReminder = (next: Reminder) => {
    if (next.push_notification === true && !granted) {
      setDialogOpen(true);
      return;
    }
    setReminder(next);
  };

  const changePush = (type: string, value: boolean) => {
    if (value && !granted) {
      setDialogOpen(true);
      return;
    }
    setPushSettings((current) => ({ ...current, [type]: value }));
  };

  const updateSettings = async (updateForAll: boolean) => {
    const childId = selectedChildId();
    if (childId == null || childId !== loadedFor) return;
    await submit(
      async () => {
        const [reminderReply, pushReply] = await Promise.all([
          new ReminderService().update(childId, reminder, updateForAll),
          new ContextService().setPushNotificationSettings(pushSettings, updateForAll),
        ]);
        // The reminder's refusal comes first: only it marks fields.
        return reminderReply.success ? pushReply : reminderReply;
      },
      {
        done: () => {
          setErrors({});
          showNotice(i18n.t('notifications:updated'));
        },
        refused: (refusal, reply) => {
          const shown = reply.success ? {} : reminderErrorsOf(refusal);
          setErrors(shown);
          // A refusal with nothing to mark under a field must still not pass for a save.
          if (Object.keys(shown).length === 0) showRefusal(refusal);
        },
      },
    );
  };

  return {
    reminder,
    pushSettings,
    errors,
    dialogOpen,
    settingsContent,
    canSave: loadedFor !== null && loadedFor === shownChildId,
    closeDialog: () => setDialogOpen(false),
    getSettings,
    changeReminder,
    changePush,
    updateSettings,
  };
}
