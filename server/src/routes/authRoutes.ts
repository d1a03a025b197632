import { hashPassword, verifyPassword } from '../auth/password';
import { checkSignedMessage, MAX_MESSAGE_AGE_MS } from '../auth/signature';
import { digest, randomToken } from '../auth/tokens';
import { isEmailAddress } from '../domain/emailAddress';
import { asLocale, t } from '../domain/texts';
import { addError, type FieldErrors } from '../http/replies';
import { object, oneOf, optional, text } from '../http/schema';
import { originOf, rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services, UserRow } from '../services';
import { TOKEN_HEADERS } from '../http/cors';

const RESET_TOKEN_SECONDS = 2 * 60 * 60;
export const MIN_PASSWORD = 8;
const MAX_PASSWORD = 128;

const signInBody = object({
  login_method: oneOf(['password', 'biometric']),
  email: optional(text),
  password: optional(text),
  device_id: optional(text),
  signature: optional(text),
  message: optional(text),
});
const FIELDS = { password: ['email', 'password'], biometric: ['device_id', 'signature', 'message'] } as const;

// Verifying against this when the address is unknown keeps both answers equally slow.
let dummyHash: Promise<string> | null = null;

export function authRoutes(app: Api, services: Services): void {
  const { sessions, users, credentials } = services;

  app.post('/auth/sign_in', { schema: { body: signInBody } }, async (request, reply) => {
    const body = request.body;
    const method = body.login_method;
    for (const field of FIELDS[method]) if (typeof body[field] !== 'string') return rejectShape(services, request, reply, field, 'is required');
    const other = method === 'password' ? FIELDS.biometric : FIELDS.password;
    for (const field of other) if (body[field] !== undefined) return rejectShape(services, request, reply, field, `is not part of a ${method} sign-in`);

    const login = method === 'password' ? String(body.email) : `device ${body.device_id}`;
    const attempt = await services.throttle.attempt({ login, client: request.ip }, async () => {
      if (method === 'biometric') return biometricUser(services, body.device_id as string, body.message as string, body.signature as string);
      const found = users.byEmail(String(body.email));
      dummyHash ??= hashPassword(randomToken());
      return (await verifyPassword(body.password as string, found?.password_hash ?? (await dummyHash))) ? found : undefined;
    });
    if (attempt.refused) {
      const minutes = Math.ceil(attempt.retryAfterSeconds / 60);
      return reply
        .code(429)
        .header('Retry-After', String(attempt.retryAfterSeconds))
        .send({ success: false, errors: [t(asLocale(null), 'tooManySignIns', { minutes })] });
    }
    const user = attempt.result;
    if (!user) return reply.code(401).send({ success: false, errors: [t(asLocale(null), 'signInFailed')] });

    const headers = sessions.create(user.id, user.current_child_id);
    for (const header of TOKEN_HEADERS) reply.header(header, headers[header]);
    return { success: true, data: { id: user.id, email: user.email, first_name: user.first_name, last_name: user.last_name, locale: asLocale(user.locale) } };
  });

  app.post('/reset_passwords', { schema: { body: object({ email: text }) } }, async (request) => {
    const email = request.body.email;
    const user = isEmailAddress(email.trim()) ? users.byEmail(email.trim()) : undefined;
    if (!user) return { success: false, errors: { email: [t('pl', 'invalidEmail')] } };
    const token = randomToken(32);
    credentials.addResetToken(digest(token), user.id, Math.floor(Date.now() / 1000) + RESET_TOKEN_SECONDS);
    const locale = asLocale(user.locale);
    const link = `${originOf(request)}/password/edit?reset_password_token=${encodeURIComponent(token)}`;
    services.mailbox.send(user.email, t(locale, 'resetSubject'), t(locale, 'resetBody', { link }));
    return { success: true };
  });

  const newPasswordBody = object({ user: object({ reset_password_token: text, password: text, password_confirmation: text }) });
  app.put(
    '/reset_passwords',
    { schema: { body: newPasswordBody } },
    async (request) => {
      const { reset_password_token: token, password, password_confirmation: confirmation } = request.body.user;
      const userId = credentials.resetTokenUser(digest(token), Math.floor(Date.now() / 1000));
      const user = userId === undefined ? undefined : users.byId(userId);
      const locale = asLocale(user?.locale);
      const errors: FieldErrors = {};
      if (!user) addError(errors, 'reset_password_token', t(locale, 'invalidToken'));
      if (password.length < MIN_PASSWORD) addError(errors, 'password', t(locale, 'tooShort', { count: MIN_PASSWORD }));
      if (password.length > MAX_PASSWORD) addError(errors, 'password', t(locale, 'tooLong', { count: MAX_PASSWORD }));
      if (confirmation !== password) addError(errors, 'password_confirmation', t(locale, 'confirmationMismatch'));
      if (Object.keys(errors).length || !user) return { success: false, errors };
      const hash = await hashPassword(password);
      services.db.transaction(() => {
        users.setPasswordHash(user.id, hash);
        credentials.useResetTokensOf(user.id);
        // a new password ends every session that the old one opened
        sessions.destroyAllOf(user.id);
      })();
      return { success: true };
    },
  );
}

function biometricUser(services: Services, deviceId: string, message: string, signature: string): UserRow | undefined {
  const key = services.credentials.deviceKey(deviceId);
  if (!key || checkSignedMessage(key.public_key, message, signature) !== 'ok') return undefined;
  const now = Date.now();
  // a message signs in once: a captured request cannot be sent again
  if (!services.credentials.claimSignature(deviceId, digest(message), now, now + 2 * MAX_MESSAGE_AGE_MS)) return undefined;
  return services.users.byId(key.user_id);
}
