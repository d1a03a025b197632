
import { notFound } from '../http/replies';
import { idParams, q, sessionQuery } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';


export function helpRoutes(app: Api, services: Services): void {
  const { sql } = services;

  app.get('/help', { schema: { querystring: sessionQuery() } }, async (request) => {
    const categories = sql('SELECT * FROM help_categories ORDER BY position').all() as { id: number; name: string }[];
    const items = sql('SELECT * FROM help_items ORDER BY position').all() as { id: number; category_id: number; topic: string; content: string }[];
    const manuals = sql(`SELECT * FROM attachments WHERE owner_kind = 'manual' ORDER BY id`).all() as { id: number; file_name: string; storage_name: string }[];
    const origin = originOf(request);
    return {
      help_categories: categories.map((category) => ({
        id: category.id,
        name: category.name,
        help_items: items
          .filter((item) => item.category_id === category.id)
          .map((item) => ({
            id: item.id,
            category_id: item.category_id,
            topic: item.topic,
            content: item.content,
            attachments: services.files.attachmentsOf('help', item.id).map((file) => ({ id: file.id, file_name: file.file_name })),
          })),
      })),
      attachments: manuals.map((manual) => ({ id: manual.id, name: manual.file_name, url: `${origin}/files/public/${manual.storage_name}` })),
    };
  });

  app.get(
    '/help/:id/attachment',
    { schema: { params: idParams, querystring: sessionQuery({ attachment_id: q.id }) } },
    async (request, reply) => {
      const attachment = services.files.find('help', Number(request.params.id), Number(request.query.attachment_id));
      if (!attachment) return notFound(reply, 'Attachment');
      return { url: services.files.link(attachment, originOf(request)) };
    },
  );
}
