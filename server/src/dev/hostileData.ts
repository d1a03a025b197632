import type { Services } from '../services';

/** What a hostile operator could place in the data one account sees. */
export interface HostilePayloads {
  /** the account whose messages, news, alerts, children and meals get the payloads */
  email: string;
  /** hostile markup, one fragment each; fields shown as HTML get all of them */
  html: string[];
  /** a hostile text for plain names (topics, titles, child, menu and meal names) */
  name: string;
  /** hostile addresses for the alert's attachments, by attachment name */
  attachments: { name: string; url: string }[];
  /** where the alert's dismissal is to be sent */
  dismissUrl: string;
}

export interface HostileReport {
  threads: number;
  threadItems: number;
  news: number;
  helpItems: number;
  alerts: number;
  children: number;
  mealSets: number;
}

interface MealDefinition {
  type: string;
  variants: string[][];
  allergen_numbers: number[];
}

/**
 * Rewrites the stored data of one account (and the shared help pages) so that every text the
 * client shows carries a payload. Returns null when there is no such account.
 */
export function placeHostileData(services: Services, payloads: HostilePayloads): HostileReport | null {
  const { sql, db } = services;
  const user = sql('SELECT id FROM users WHERE email = ?').get(payloads.email) as { id: number } | undefined;
  if (!user) return null;
  const html = payloads.html.join('<br>');
  const name = payloads.name;

  return db.transaction((): HostileReport => {
    const threads = sql('UPDATE threads SET topic = ? WHERE user_id = ?').run(name, user.id).changes;
    const threadItems = sql(
      `UPDATE thread_items SET content = ?, created_by = CASE WHEN company IS NULL THEN created_by ELSE ? END
        WHERE thread_id IN (SELECT id FROM threads WHERE user_id = ?)`,
    ).run(html, name, user.id).changes;
    const news = sql('UPDATE news SET title = ?, content = ? WHERE user_id = ?').run(name, html, user.id).changes;
    sql('UPDATE help_categories SET name = ?').run(name);
    const helpItems = sql('UPDATE help_items SET topic = ?, content = ?').run(name, html).changes;
    // the account's own alerts give way to one that carries every payload
    sql('UPDATE alerts SET dismissed = 1 WHERE user_id = ?').run(user.id);
    sql(`INSERT INTO alerts (user_id, type, title, content, attachments, reload_after_dismiss, config) VALUES (?, 'default', ?, ?, ?, 0, ?)`).run(
      user.id,
      name,
      html,
      JSON.stringify(payloads.attachments),
      JSON.stringify({ dismiss_url: payloads.dismissUrl }),
    );
    const children = sql('UPDATE children SET first_name = ? WHERE user_id = ?').run(name, user.id).changes;

    // the meal sets of every provider the account orders from: names, dish types and dishes
    const companies = sql('SELECT DISTINCT company_id FROM contexts WHERE user_id = ?').all(user.id) as { company_id: number }[];
    let mealSets = 0;
    for (const { company_id } of companies) {
      sql('UPDATE menus SET name = ? WHERE company_id = ?').run(name, company_id);
      const rows = sql('SELECT ms.id, ms.meals FROM meal_sets ms JOIN menus m ON m.id = ms.menu_id WHERE m.company_id = ?').all(company_id) as { id: number; meals: string }[];
      for (const row of rows) {
        const meals = (JSON.parse(row.meals) as MealDefinition[]).map((meal) => ({
          ...meal,
          type: name,
          variants: meal.variants.map((variant) => variant.map(() => name)),
        }));
        // ids keep the names apart, so that a journey can still tell the sets from each other
        sql('UPDATE meal_sets SET name = ?, meals = ? WHERE id = ?').run(`${name} ${row.id}`, JSON.stringify(meals), row.id);
        mealSets += 1;
      }
    }
    return { threads, threadItems, news, helpItems, alerts: 1, children, mealSets };
  })();
}
