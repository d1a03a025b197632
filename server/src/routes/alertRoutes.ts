import { authOf, notFound } from '../http/replies';
import { idParams, object, sessionQuery } from '../http/schema';
import { originOf } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';

export function alertRoutes(app: Api, services: Services): void {
  app.get('/alerts', { schema: { querystring: sessionQuery() } }, async (request) => {
    const rows = services.alerts.activeOf(authOf(request).user.id);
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
      if (!services.alerts.dismiss(authOf(request).user.id, Number(request.params.id))) return notFound(reply, 'Alert');
      return { success: true };
    },
  );
}
