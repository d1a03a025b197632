import type { MealDefinition } from '../domain/records';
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

/**
 * Rewrites the stored data of one account (and the shared help pages) so that every text the
 * client shows carries a payload. Returns null when there is no such account.
 */
export function placeHostileData(services: Services, payloads: HostilePayloads): HostileReport | null {
  const user = services.users.byEmail(payloads.email);
  if (!user) return null;
  const html = payloads.html.join('<br>');
  const name = payloads.name;
  const rewrites = services.hostileRewrites;

  return services.db.transaction((): HostileReport => {
    const counts = rewrites.rewriteTexts(user.id, name, html);
    // the account's own alerts give way to one that carries every payload
    rewrites.replaceAlerts(user.id, {
      title: name,
      content: html,
      attachments: JSON.stringify(payloads.attachments),
      config: JSON.stringify({ dismiss_url: payloads.dismissUrl }),
    });

    // the meal sets of every provider the account orders from: names, dish types and dishes
    let mealSets = 0;
    for (const companyId of services.contexts.companyIdsOf(user.id)) {
      rewrites.renameMenus(companyId, name);
      for (const row of services.mealSets.ofCompany(companyId)) {
        const meals = (JSON.parse(row.meals) as MealDefinition[]).map((meal) => ({
          ...meal,
          type: name,
          variants: meal.variants.map((variant) => variant.map(() => name)),
        }));
        // ids keep the names apart, so that a journey can still tell the sets from each other
        rewrites.rewriteMealSet(row.id, `${name} ${row.id}`, JSON.stringify(meals));
        mealSets += 1;
      }
    }
    const { threads, threadItems, news, helpItems, children } = counts;
    return { threads, threadItems, news, helpItems, alerts: 1, children, mealSets };
  })();
}
