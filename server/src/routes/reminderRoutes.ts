/*
 * Reads and saves the meal reminder of a child. The reminder is kept as JSON text on the child:
 * saving validates and normalises the form before serialising it, and reading passes the stored
 * text through parseReminder. Both handlers first resolve the named child and stop if that fails.
 */
import { Type } from 'typebox';

import { emailProblem } from '../domain/emailAddress';
import { parseReminder, REMINDER_KINDS, type Reminder } from '../domain/reminders';
import { t } from '../domain/texts';
import { addError, authOf, type FieldErrors } from '../http/replies';
import { bool, id, object, oneOf, q, sessionQuery, text } from '../http/schema';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { namedChild } from './childScopes';

const reminderSchema = object({
  active: bool,
  push_notification: bool,
  day: oneOf(REMINDER_KINDS),
  // the hour comes back as a number until the user picks one, then as its text
  hour: Type.Union([Type.Integer({ minimum: 0, maximum: 23 }), Type.String({ pattern: '^([0-9]|1[0-9]|2[0-3])$' })]),
  minute: Type.String({ pattern: '^[0-5][0-9]$' }),
  email_1: text,
  email_2: text,
});

export function reminderRoutes(app: Api, services: Services): void {

  app.get(
    '/reminders',
    { schema: { querystring: sessionQuery({ child_id: q.id }) } },
    async (request, reply) => {
      const scope = namedChild(services, request, reply, request.query.child_id);
      // namedChild has used the reply to answer the failure.
      if (!scope) return reply;
      return parseReminder(scope.child.reminder);
    },
  );

  app.put(
    '/reminders',
    { schema: { querystring: sessionQuery(), body: object({ child_id: id, reminder: reminderSchema, update_for_all: bool }) } },
    async (request, reply) => {
      const auth = authOf(request);
      const scope = namedChild(services, request, reply, request.body.child_id);
      if (!scope) return reply;
      const edited = request.body.reminder;
      const errors: FieldErrors = {};
      // Trimmed once up front, so the checks and the stored value see the same text.
      const emails = { email_1: edited.email_1.trim(), email_2: edited.email_2.trim() };
      for (const [field, value] of Object.entries(emails)) {
        // An empty address is allowed and skips the format check.
        const problem = value ? emailProblem(value) : null;
        if (problem) addError(errors, field, t(auth.locale, problem));
        // Independent of the check above, so one field can collect both errors. 200 characters
        // pass, 201 do not.
        if (value.length > 200) addError(errors, field, t(auth.locale, 'tooLong', { count: 200 }));
      }
      // Leaving after the loop reports the problems of both addresses together, with nothing
      // stored.
      if (Object.keys(errors).length) return { success: false, errors };
      // Both accepted forms of the hour are stored as a number, so "7" and 7 give the same
      // reminder. The minute stays text, which keeps the leading zero of "05".
      const reminder: Reminder = {
        active: edited.active,
        push_notification: edited.push_notification,
        day: edited.day,
        hour: Number(edited.hour),
        minute: edited.minute,
        ...emails,
      };
      const value = JSON.stringify(reminder);
      // Saving for all goes by the user's id, yet the named child must still have resolved above.
      if (request.body.update_for_all) services.children.setReminderOfAll(auth.user.id, value);
      else services.children.setReminder(scope.child.id, value);
      return { success: true };
    },
  );
}
