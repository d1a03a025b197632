import type { Sql } from '../services';

/** Counts of the rows a rewrite changed. */
export interface RewriteCounts {
  threads: number;
  threadItems: number;
  news: number;
  helpItems: number;
  children: number;
}

/**
 * The development tool's rewrites of what one account sees (and of the shared help pages): kept
 * apart from the service's own repositories, which never change these texts wholesale.
 */
export class HostileRewriteRepository {
  constructor(private readonly sql: Sql) {}

  /** Topics, message texts and staff names, news, help, and the children's names. */
  rewriteTexts(userId: number, name: string, html: string): RewriteCounts {
    const threads = this.sql('UPDATE threads SET topic = ? WHERE user_id = ?').run(name, userId).changes;
    const threadItems = this.sql(
      `UPDATE thread_items SET content = ?, created_by = CASE WHEN company IS NULL THEN created_by ELSE ? END
        WHERE thread_id IN (SELECT id FROM threads WHERE user_id = ?)`,
    ).run(html, name, userId).changes;
    const news = this.sql('UPDATE news SET title = ?, content = ? WHERE user_id = ?').run(name, html, userId).changes;
    this.sql('UPDATE help_categories SET name = ?').run(name);
    const helpItems = this.sql('UPDATE help_items SET topic = ?, content = ?').run(name, html).changes;
    const children = this.sql('UPDATE children SET first_name = ? WHERE user_id = ?').run(name, userId).changes;
    return { threads, threadItems, news, helpItems, children };
  }

  /** Dismisses the account's alerts and adds one in their place. */
  replaceAlerts(userId: number, alert: { title: string; content: string; attachments: string; config: string }): void {
    this.sql('UPDATE alerts SET dismissed = 1 WHERE user_id = ?').run(userId);
    this.sql(`INSERT INTO alerts (user_id, type, title, content, attachments, reload_after_dismiss, config) VALUES (?, 'default', ?, ?, ?, 0, ?)`).run(
      userId,
      alert.title,
      alert.content,
      alert.attachments,
      alert.config,
    );
  }

  renameMenus(companyId: number, name: string): void {
    this.sql('UPDATE menus SET name = ? WHERE company_id = ?').run(name, companyId);
  }

  rewriteMealSet(mealSetId: number, name: string, meals: string): void {
    this.sql('UPDATE meal_sets SET name = ?, meals = ? WHERE id = ?').run(name, meals, mealSetId);
  }
}
