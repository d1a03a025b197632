import dayjs from 'dayjs';

import { authOf, notFound } from '../http/replies';
import { idParams, q, sessionQuery } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';


interface NewsRow {
  id: number;
  title: string;
  content: string;
  published_on: string;
  is_read: number;
}

export function newsRoutes(app: Api, services: Services): void {
  const { sql } = services;
  const own = (userId: number, id: number) => sql('SELECT * FROM news WHERE id = ? AND user_id = ?').get(id, userId) as NewsRow | undefined;

  app.get('/news', { schema: { querystring: sessionQuery() } }, async (request) => {
    const rows = sql('SELECT * FROM news WHERE user_id = ? ORDER BY published_on DESC, id DESC').all(authOf(request).user.id) as NewsRow[];
    return rows.map((row) => ({ id: row.id, title: row.title, date: dayjs(row.published_on).format('DD.MM.YYYY'), content: row.content, isRead: row.is_read === 1 }));
  });

  app.get('/news/:id', { schema: { params: idParams, querystring: sessionQuery() } }, async (request, reply) => {
    const row = own(authOf(request).user.id, Number(request.params.id));
    if (!row) return notFound(reply, 'News');
    sql('UPDATE news SET is_read = 1 WHERE id = ?').run(row.id);
    return {
      id: row.id,
      title: row.title,
      content: row.content,
      attachments: services.files.attachmentsOf('news', row.id).map((file) => ({ id: file.id, fileName: file.file_name })),
    };
  });

  app.get(
    '/news/:id/attachment',
    { schema: { params: idParams, querystring: sessionQuery({ attachment_id: q.id }) } },
    async (request, reply) => {
      const row = own(authOf(request).user.id, Number(request.params.id));
      const attachment = row ? services.files.find('news', row.id, Number(request.query.attachment_id)) : null;
      if (!attachment) return notFound(reply, 'Attachment');
      return { url: services.files.link(attachment, originOf(request)) };
    },
  );
}
