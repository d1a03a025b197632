import dayjs from 'dayjs';

import { authOf, notFound } from '../http/replies';
import { idParams, q, sessionQuery } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';

export function newsRoutes(app: Api, services: Services): void {
  const { news } = services;

  app.get('/news', { schema: { querystring: sessionQuery() } }, async (request) => {
    return news.ofUser(authOf(request).user.id).map((row) => ({ id: row.id, title: row.title, date: dayjs(row.published_on).format('DD.MM.YYYY'), content: row.content, isRead: row.is_read === 1 }));
  });

  app.get('/news/:id', { schema: { params: idParams, querystring: sessionQuery() } }, async (request, reply) => {
    const row = news.own(authOf(request).user.id, Number(request.params.id));
    if (!row) return notFound(reply, 'News');
    news.markRead(row.id);
    return {
      id: row.id,
      title: row.title,
      content: row.content,
      attachments: services.attachments.of('news', row.id).map((file) => ({ id: file.id, fileName: file.file_name })),
    };
  });

  app.get(
    '/news/:id/attachment',
    { schema: { params: idParams, querystring: sessionQuery({ attachment_id: q.id }) } },
    async (request, reply) => {
      const row = news.own(authOf(request).user.id, Number(request.params.id));
      const attachment = row ? services.attachments.find('news', row.id, Number(request.query.attachment_id)) : null;
      if (!attachment) return notFound(reply, 'Attachment');
      return { url: services.files.link(attachment, originOf(request)) };
    },
  );
}
