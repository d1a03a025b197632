import { Type } from 'typebox';

import { parsePublicKey, toPem } from '../auth/signature';
import { accountRecord, isProfileField, PROFILE_FIELDS, profileRecord, requiredFields, unreadCounts, type ProfileField } from '../domain/account';
import { emailProblem } from '../domain/emailAddress';
import { hasPendingItems } from '../domain/basket';
import { balanceOf } from '../domain/ledger';
import { currentScope } from '../domain/scope';
import { LOCALES, t } from '../domain/texts';
import { addError, authOf, type FieldErrors } from '../http/replies';
import { object, oneOf, optional, sessionQuery, text } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';

const noQuery = { querystring: sessionQuery() };

const profileSchema = object({
  ...(Object.fromEntries(PROFILE_FIELDS.map((field) => [field, text])) as Record<(typeof PROFILE_FIELDS)[number], typeof text>),
  // sent only by accounts that have the field
  chargeback_account_number: optional(Type.Unsafe<string | null>({ type: ['string', 'null'] })),
});

export function accountRoutes(app: Api, services: Services): void {
  const { users } = services;

  app.get('/accounts', { schema: noQuery }, async (request) => accountRecord(services, authOf(request), originOf(request)));

  app.post('/accounts/logout', { schema: noQuery }, async (request) => {
    const auth = authOf(request);
    services.sessions.destroy(auth.session.id);
    auth.ended = true;
    return { success: true };
  });

  app.post(
    '/accounts/set_locale',
    { schema: { querystring: sessionQuery(), body: object({ locale: oneOf(LOCALES) }) } },
    async (request) => {
      users.setLocale(authOf(request).user.id, request.body.locale);
      return { success: true };
    },
  );

  app.get('/accounts/pending_basket_items_status', { schema: noQuery }, async (request) => ({
    are_pending_items: hasPendingItems(services, currentScope(services, authOf(request))),
  }));

  app.get('/accounts/status', { schema: noQuery }, async (request) => {
    const auth = authOf(request);
    const scope = currentScope(services, auth);
    const newTransaction = users.takeNewTransaction(auth.user.id);
    return {
      balance: scope ? balanceOf(services, scope.context.id) : 0,
      new_messages_count: unreadCounts(services, auth.user.id).messages,
      is_new_transaction: newTransaction,
    };
  });

  app.get('/accounts/profile', { schema: noQuery }, async (request) => profileRecord(authOf(request).user));

  app.put(
    '/accounts',
    { schema: { querystring: sessionQuery(), body: object({ user: profileSchema }) } },
    async (request) => {
      const auth = authOf(request);
      const user = auth.user;
      const edited = request.body.user;
      const locale = auth.locale;
      const values = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, edited[field].trim()])) as Record<ProfileField, string>;
      const hasChargeback = user.chargeback_account_number !== null;
      const chargeback = hasChargeback ? (edited.chargeback_account_number ?? user.chargeback_account_number ?? '').replace(/\s+/g, '') : null;

      const errors: FieldErrors = {};
      for (const field of requiredFields(user)) {
        const value = field === 'chargeback_account_number' ? chargeback : isProfileField(field) ? values[field] : undefined;
        if (value !== null && value !== undefined && !value) addError(errors, field, t(locale, 'blank'));
      }
      const emailIssue = values.email ? emailProblem(values.email) : 'blank';
      if (emailIssue) addError(errors, 'email', t(locale, emailIssue));
      else if (users.isEmailTakenByAnother(values.email, user.id)) addError(errors, 'email', t(locale, 'emailTaken'));
      if (values.phone && !/^\+?[0-9 ()-]{6,20}$/.test(values.phone)) addError(errors, 'phone', t(locale, 'invalidFormat'));
      if (values.postcode && !/^[0-9]{2}-[0-9]{3}$/.test(values.postcode)) addError(errors, 'postcode', t(locale, 'invalidFormat'));
      if (chargeback && !/^(PL)?[0-9]{26}$/i.test(chargeback)) addError(errors, 'chargeback_account_number', t(locale, 'invalidFormat'));
      for (const field of PROFILE_FIELDS) if (values[field].length > 200) addError(errors, field, t(locale, 'tooLong', { count: 200 }));
      if (Object.keys(errors).length) return { success: false, errors };

      const emailChanged = values.email !== user.email;
      services.db.transaction(() => {
        users.updateProfile(user.id, { ...values, chargeback_account_number: chargeback });
        if (emailChanged) {
          // the address is the login: every session has to sign in again with the new one
          services.sessions.destroyAllOf(user.id);
          auth.ended = true;
        }
      })();
      return { success: true };
    },
  );

  app.post(
    '/accounts/set_push_notification_token',
    { schema: { querystring: sessionQuery(), body: object({ push_notification_token: Type.String({ maxLength: 500 }) }) } },
    async (request) => {
      users.setPushToken(authOf(request).user.id, request.body.push_notification_token);
      return { success: true };
    },
  );

  app.post(
    '/accounts/set_device_key',
    {
      schema: {
        querystring: sessionQuery(),
        body: object({ device_id: Type.String({ minLength: 1, maxLength: 200 }), public_key: Type.String({ minLength: 1, maxLength: 20000 }) }),
      },
    },
    async (request) => {
      const key = parsePublicKey(request.body.public_key);
      if (!key) return { success: false, errors: { public_key: ['is not an RSA public key of at least 2048 bits'] } };
      services.credentials.saveDeviceKey(request.body.device_id, authOf(request).user.id, toPem(key));
      return { success: true };
    },
  );
}
