import { notFound } from '../http/replies';
import { idParams, q, sessionQuery } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';

export function helpRoutes(app: Api, services: Services): void {
  app.get('/help', { schema: { querystring: sessionQuery() } }, async (request) => {
    const items = services.help.items();
    const manuals = services.attachments.of('manual', 0);
    const origin = originOf(request);
    return {
      help_categories: services.help.categories().map((category) => ({
        id: category.id,
        name: category.name,
        help_items: items
          .filter((item) => item.category_id === category.id)
          .map((item) => ({
            id: item.id,
            category_id: item.category_id,
            topic: item.topic,
            content: item.content,
            attachments: services.attachments.of('help', item.id).map((file) => ({ id: file.id, file_name: file.file_name })),
          })),
      })),
      attachments: manuals.map((manual) => ({ id: manual.id, name: manual.file_name, url: `${origin}${services.files.publicPath(manual)}` })),
    };
  });

  app.get(
    '/help/:id/attachment',
    { schema: { params: idParams, querystring: sessionQuery({ attachment_id: q.id }) } },
    async (request, reply) => {
      const attachment = services.attachments.find('help', Number(request.params.id), Number(request.query.attachment_id));
      if (!attachment) return notFound(reply, 'Attachment');
      return { url: services.files.link(attachment, originOf(request)) };
    },
  );
}
