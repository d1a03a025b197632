/*
 * Answers a company id with an SVG built in memory from the company's name and colour, or with 404
 * when the id matches no company.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../dev/html';
import type { Services } from '../services';

/** Providers' logos, drawn from their initials and colour. */
export function logoRoutes(app: FastifyInstance, services: Services): void {
  app.get<{ Params: { id: string } }>('/logos/:id', async (request, reply) => {
    const company = services.companies.byId(Number.parseInt(request.params.id, 10));
    if (!company) return reply.code(404).send({ success: false, errors: ['Not found'] });
    // At most two words count, so "Green Garden Kitchen" gives "GG"; the empty word that a leading
    // space produces adds nothing.
    const initials = company.name
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => word[0] ?? '')
      .join('')
      .toUpperCase();
    // Name and colour are escaped because both land inside markup.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80"><rect width="240" height="80" rx="12" fill="${escapeHtml(company.logo_color)}"/><text x="120" y="52" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text></svg>`,
      );
  });
}
