import { useCallback, useRef, useState } from 'react';

import { ContextService } from '../api/ContextService';
import { ReminderService } from '../api/ReminderService';
import type { PushNotificationSettings } from '../api/types/context';
import type { Reminder } from '../api/types/reminder';
import type { ChangeReply, ServerMessage } from '../api/types/replies';
import { showError, showNotice } from '../core/notices';
import { useStore } from 'react-redux';

import { type RootState, hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { push as devicePush } from '../platform/push';
import {
  anyPushOn,
  disablePushNotifications,
  initialPushSettings,
  initialReminder,
  pushSettingsOf,
  reminderOf,
} from './notificationSettings';
import { type ReminderErrors, reminderErrorsOf } from './reminderErrors';

const messageText = (message: ServerMessage): string | undefined => {
  const text = typeof message === 'string' ? message : message?.text;
  return typeof text === 'string' && text.trim() ? text : undefined;
};

/**
 * The reminder and push switches of the selected child, with the device's permission. Every load
 * and save is for the child selected at that moment.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read when a load or save starts: the person may have changed since the screen was drawn.
  const selectedChildId = useCallback(() => store.getState().account.selectedChildId, [store]);
  const [reminder, setReminder] = useState<Reminder>(initialReminder);
  const [pushSettings, setPushSettings] = useState<PushNotificationSettings>(initialPushSettings);
  const [granted, setGranted] = useState(false);
  const [errors, setErrors] = useState<ReminderErrors>({});
  const [dialogOpen, setDialogOpen] = useState(false);
  // A load for a person chosen before the last one must not replace what is shown for it.
  const loadSeq = useRef(0);

  const getSettings = useCallback(async () => {
    const childId = selectedChildId();
    if (childId == null) return;
    const seq = ++loadSeq.current;
    dispatch(showSpinner());
    try {
      const [reminderReply, pushReply] = await Promise.all([
        new ReminderService().get(childId),
        new ContextService().getPushNotificationSettings(),
      ]);
      const loadedReminder = reminderOf(reminderReply.data);
      const loadedPush = pushSettingsOf(pushReply.data);
      const permitted = (await devicePush.getPermission()) === 'granted';
      if (seq !== loadSeq.current) return;
      setGranted(permitted);
      const shown =
        !permitted && anyPushOn(loadedReminder, loadedPush)
          ? disablePushNotifications(loadedReminder, loadedPush)
          : { reminder: loadedReminder, push: loadedPush };
      setReminder(shown.reminder);
      setPushSettings(shown.push);
    } catch {
      showError(i18n.t('common:connectionError'));
    } finally {
      dispatch(hideSpinner());
    }
  }, [dispatch, selectedChildId]);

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
    if (childId == null) return;
    dispatch(showSpinner());
    try {
      const [reminderReply, pushReply] = await Promise.all([
        new ReminderService().update(childId, reminder, updateForAll),
        new ContextService().setPushNotificationSettings(pushSettings, updateForAll),
      ]);
      const reminderAnswer: ChangeReply | undefined = reminderReply.data;
      const pushAnswer: ChangeReply | undefined = pushReply.data;
      if (reminderAnswer?.success === true && pushAnswer?.success === true) {
        setErrors({});
        showNotice(i18n.t('notifications:updated'));
        return;
      }
      const shown = reminderErrorsOf(reminderAnswer?.success === true ? undefined : reminderAnswer?.errors);
      setErrors(shown);
      // A refusal with nothing to mark under a field must still not pass for a save.
      if (Object.keys(shown).length === 0) {
        const refusal = reminderAnswer?.success === true ? pushAnswer : reminderAnswer;
        showError(messageText(refusal?.message) ?? i18n.t('common:connectionError'));
      }
    } catch {
      showError(i18n.t('common:connectionError'));
    } finally {
      dispatch(hideSpinner());
    }
  };

  return {
    reminder,
    pushSettings,
    errors,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    getSettings,
    changeReminder,
    changePush,
    updateSettings,
  };
}
