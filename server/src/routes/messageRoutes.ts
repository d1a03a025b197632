import type { FastifyReply, FastifyRequest } from 'fastify';

import { t } from '../domain/texts';
import { MESSAGE_FOR, textToHtml, threadList, threadView } from '../domain/threads';
import { addError, authOf, notFound, type FieldErrors } from '../http/replies';
import { idParams, q, sessionQuery } from '../http/schema';
import { originOf, rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { readForm, type FormResult, type UploadedFile } from './multipartForm';

const TOPIC_MAX = 150;
const CONTENT_MAX = 10_000;

export function messageRoutes(app: Api, services: Services): void {
  const { threads } = services;

  // the client always sends the phrase, empty when it searches for nothing
  app.get(
    '/messages',
    { schema: { querystring: sessionQuery({ phrase: q.text }) } },
    async (request) => threadList(services, authOf(request).user.id, request.query.phrase),
  );

  app.get('/messages/:id', { schema: { params: idParams, querystring: sessionQuery() } }, async (request, reply) => {
    const thread = threads.own(authOf(request).user.id, Number(request.params.id));
    if (!thread) return notFound(reply, 'Message');
    threads.markRead(thread.id);
    return threadView(services, thread);
  });

  app.post('/messages', { schema: { querystring: sessionQuery() } }, async (request, reply) => {
    const auth = authOf(request);
    const form = await readForm(request, ['message_for', 'topic', 'content', 'send_email'], services.files);
    const failure = formFailure(services, request, reply, form);
    if (failure || !form.ok) return failure;
    return keepingUploadsOnSuccess(services, form.files, () => {
      for (const field of ['message_for', 'topic', 'content', 'send_email']) if (!(field in form.fields)) return rejectShape(services, request, reply, field, 'is required');
      const { message_for: messageFor, topic, content, send_email: sendEmail } = form.fields;
      if (!(MESSAGE_FOR as readonly string[]).includes(messageFor)) return rejectShape(services, request, reply, 'message_for', `must be one of ${MESSAGE_FOR.join(', ')}`);
      if (sendEmail !== 'true' && sendEmail !== 'false') return rejectShape(services, request, reply, 'send_email', 'must be "true" or "false"');
      const errors: FieldErrors = {};
      checkText(errors, auth.locale, 'topic', topic, TOPIC_MAX);
      checkText(errors, auth.locale, 'content', content, CONTENT_MAX);
      if (Object.keys(errors).length) return { success: false, errors };

      const threadId = services.db.transaction(() => {
        const now = Math.floor(Date.now() / 1000);
        const id = threads.create(auth.user.id, topic.trim(), messageFor, false, now);
        const itemId = threads.addItem(id, authorName(auth.user), null, textToHtml(content), now);
        saveFiles(services, itemId, form.files);
        return id;
      })();
      if (sendEmail === 'true') {
        services.mailbox.send(auth.user.email, t(auth.locale, 'messageCopySubject', { topic: topic.trim() }), content.trim());
      }
      return { success: true, id: threadId };
    });
  });

  app.put('/messages/:id', { schema: { params: idParams, querystring: sessionQuery() } }, async (request, reply) => {
    const auth = authOf(request);
    const form = await readForm(request, ['content'], services.files);
    const failure = formFailure(services, request, reply, form);
    if (failure || !form.ok) return failure;
    return keepingUploadsOnSuccess(services, form.files, () => {
      const thread = threads.own(auth.user.id, Number(request.params.id));
      if (!thread) return notFound(reply, 'Message');
      if (!('content' in form.fields)) return rejectShape(services, request, reply, 'content', 'is required');
      const errors: FieldErrors = {};
      checkText(errors, auth.locale, 'content', form.fields.content, CONTENT_MAX);
      if (Object.keys(errors).length) return { success: false, errors };
      services.db.transaction(() => {
        const itemId = threads.addItem(thread.id, authorName(auth.user), null, textToHtml(form.fields.content), Math.floor(Date.now() / 1000));
        saveFiles(services, itemId, form.files);
      })();
      return { success: true, message: threadView(services, threads.own(auth.user.id, thread.id)!) };
    });
  });

  app.get(
    '/messages/:id/attachment',
    { schema: { params: idParams, querystring: sessionQuery({ attachment_id: q.id }) } },
    async (request, reply) => {
      const itemId = Number(request.params.id);
      const attachment = threads.ownsItem(authOf(request).user.id, itemId) ? services.attachments.find('message', itemId, Number(request.query.attachment_id)) : null;
      if (!attachment) return notFound(reply, 'Attachment');
      return { url: services.files.link(attachment, originOf(request)) };
    },
  );
}

function authorName(user: { first_name: string; last_name: string; email: string }): string {
  return `${user.first_name} ${user.last_name}`.trim() || user.email;
}

function checkText(errors: FieldErrors, locale: Parameters<typeof t>[0], field: string, value: string, max: number) {
  if (!value.trim()) addError(errors, field, t(locale, 'blank'));
  else if (value.length > max) addError(errors, field, t(locale, 'tooLong', { count: max }));
}

/** Uploaded files stay only with a message that was stored; any other outcome removes them. */
function keepingUploadsOnSuccess<T>(services: Services, files: UploadedFile[], handle: () => T): T {
  let kept = false;
  try {
    const result = handle();
    kept = typeof result === 'object' && result !== null && (result as { success?: unknown }).success === true;
    return result;
  } finally {
    if (!kept) services.files.discard(files.map((file) => file.stored));
  }
}

function saveFiles(services: Services, itemId: number, files: UploadedFile[]) {
  for (const file of files) services.files.register('message', itemId, file.fileName, file.mimeType, file.stored);
}

function formFailure(services: Services, request: FastifyRequest, reply: FastifyReply, form: FormResult) {
  if (form.ok) return null;
  if (form.shape) return rejectShape(services, request, reply, form.field, form.message);
  return { success: false, errors: { [form.field]: [t(authOf(request).locale, form.key, form.params)] } };
}
