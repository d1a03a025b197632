
import { authOf, notFound } from '../http/replies';
import { idParams, object, sessionQuery } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';


interface AlertRow {
  id: number;
  type: string;
  title: string;
  content: string;
  attachments: string;
  reload_after_dismiss: number;
  config: string | null;
}

export function alertRoutes(app: Api, services: Services): void {
  const { sql } = services;

  app.get('/alerts', { schema: { querystring: sessionQuery() } }, async (request) => {
    const rows = sql('SELECT * FROM alerts WHERE user_id = ? AND dismissed = 0 ORDER BY id').all(authOf(request).user.id) as AlertRow[];
    return {
      alerts: rows.map((row) =>
        row.type === 'new_app'
          ? { id: row.id, type: row.type, title: row.title, content: row.content, config: JSON.parse(row.config ?? '{}') }
          : {
              id: row.id,
              type: row.type,
              title: row.title,
              content: row.content,
              attachments: (JSON.parse(row.attachments) as { name: string; url: string }[]).map((file) => ({
                name: file.name,
                url: file.url.startsWith('/') ? `${originOf(request)}${file.url}` : file.url,
              })),
              // an address the alert was stored with wins, as the operator's server may send any
              dismiss_url: (JSON.parse(row.config ?? '{}') as { dismiss_url?: string }).dismiss_url ?? `/alerts/${row.id}/dismiss`,
              reload_after_dismiss: row.reload_after_dismiss === 1,
            },
      ),
    };
  });

  app.put(
    '/alerts/:id/dismiss',
    { schema: { params: idParams, querystring: sessionQuery(), body: object({}) } },
    async (request, reply) => {
      const result = sql('UPDATE alerts SET dismissed = 1 WHERE id = ? AND user_id = ?').run(Number(request.params.id), authOf(request).user.id);
      if (!result.changes) return notFound(reply, 'Alert');
      return { success: true };
    },
  );
}
