import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';

import type { Services } from '../services';
import type { AttachmentRow } from '../repositories/attachments';

function send(reply: FastifyReply, services: Services, attachment: AttachmentRow) {
  const inline = /^(image\/(png|jpeg|gif|webp)|application\/pdf|text\/plain)$/.test(attachment.mime_type);
  const ascii = attachment.file_name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return reply
    .header('Content-Type', attachment.mime_type)
    .header('Content-Length', String(attachment.size))
    .header('Content-Disposition', `${inline ? 'inline' : 'attachment'}; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(attachment.file_name)}`)
    .header('X-Content-Type-Options', 'nosniff')
    // an uploaded page must not run scripts on this origin
    .header('Content-Security-Policy', "sandbox; default-src 'none'; img-src 'self'; style-src 'unsafe-inline'")
    .header('Cache-Control', 'private, no-store')
    .send(createReadStream(services.files.pathOf(attachment)));
}

export function fileRoutes(app: FastifyInstance, services: Services): void {
  app.get<{ Params: { token: string } }>('/files/:token', async (request, reply) => {
    const attachment = services.files.byLink(request.params.token);
    if (!attachment) return reply.code(404).send({ success: false, errors: ['This address has expired or does not exist.'] });
    return send(reply, services, attachment);
  });
  app.get<{ Params: { name: string } }>('/files/public/:name', async (request, reply) => {
    const attachment = /^[0-9a-f-]{36}$/.test(request.params.name) ? services.attachments.publicByStorageName(request.params.name) : null;
    if (!attachment) return reply.code(404).send({ success: false, errors: ['Not found'] });
    return send(reply, services, attachment);
  });
}
