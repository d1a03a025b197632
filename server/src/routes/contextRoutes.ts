import { currentScope } from '../domain/scope';
import { t } from '../domain/texts';
import { authOf } from '../http/replies';
import { bool, id, object, sessionQuery } from '../http/schema';
import type { Api } from '../http/api';
import type { Services } from '../services';

export const NOTIFICATION_TYPES = ['new_message_notification', 'new_order_notification', 'new_payment_notification', 'news_notification'] as const;
type NotificationSettings = Record<(typeof NOTIFICATION_TYPES)[number], boolean>;
const settingsSchema = object(
  Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, bool])) as Record<(typeof NOTIFICATION_TYPES)[number], typeof bool>,
);

export function contextRoutes(app: Api, services: Services): void {
  const { contexts } = services;

  app.put(
    '/contexts',
    { schema: { querystring: sessionQuery(), body: object({ child_id: id }) } },
    async (request) => {
      const auth = authOf(request);
      const child = services.children.own(auth.user.id, request.body.child_id);
      if (!child || child.hidden) return { success: false, message: { text: t(auth.locale, 'childNotFound') } };
      services.sessions.setCurrentChild(auth.session.id, child.id);
      services.users.setCurrentChild(auth.user.id, child.id);
      return { success: true, context_id: child.context_id };
    },
  );

  app.get('/contexts/notification_settings', { schema: { querystring: sessionQuery() } }, async (request) => {
    const contextId = currentScope(services, authOf(request))?.context.id ?? null;
    if (contextId === null) return Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, false]));
    return ordered(JSON.parse(contexts.notificationSettings(contextId) ?? '{}') as Partial<NotificationSettings>);
  });

  app.post(
    '/contexts/set_notification_settings',
    { schema: { querystring: sessionQuery(), body: object({ context: settingsSchema, update_for_all: bool }) } },
    async (request) => {
      const auth = authOf(request);
      const value = JSON.stringify(ordered(request.body.context));
      if (request.body.update_for_all) {
        contexts.setNotificationSettingsOfAll(auth.user.id, value);
        return { success: true };
      }
      const contextId = currentScope(services, auth)?.context.id ?? null;
      if (contextId === null) return { success: false, message: { text: t(auth.locale, 'noChild') } };
      contexts.setNotificationSettings(contextId, value);
      return { success: true };
    },
  );
}

function ordered(settings: Partial<NotificationSettings>): NotificationSettings {
  return Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, settings[type] === true])) as NotificationSettings;
}
