import dayjs, { type Dayjs } from 'dayjs';
import { randomUUID } from 'node:crypto';

import { hashPassword } from '../auth/password';
import { randomToken } from '../auth/tokens';
import { DAY } from '../domain/calendar';
import { NOTIFICATION_DEFAULTS } from '../domain/notificationDefaults';
import { DEFAULT_REMINDER } from '../domain/reminders';
import type { Services } from '../services';
import { DEMO_ACCOUNTS } from './demoAccounts';
import { makePdf } from './pdf';
import { COMPANY_MENUS, PLACES } from './seedCatalogue';

type Sql = Services['sql'];

const isWeekday = (day: Dayjs) => day.day() !== 0 && day.day() !== 6;

/** Weekdays counted from today: offsets > 0 look ahead, < 0 look back. */
function weekdays(from: number, count: number, skip: Set<string> = new Set()): string[] {
  const step = from >= 0 ? 1 : -1;
  const days: string[] = [];
  for (let offset = from; days.length < count && Math.abs(offset) < 120; offset += step) {
    const day = dayjs().add(offset, 'day');
    if (isWeekday(day) && !skip.has(day.format(DAY))) days.push(day.format(DAY));
  }
  return days;
}

interface Ids {
  companies: Record<string, number>;
  places: Record<string, number>;
  groups: Record<string, number[]>;
  mealSets: Record<string, { id: number; menuId: number; prices: [number, number, number] }>;
  closedDay: string;
}

function seedCatalogue(sql: Sql): Ids {
  const companies: Record<string, number> = {};
  const insertCompany = sql('INSERT INTO companies (name, logo_color, account_name, account_number) VALUES (?, ?, ?, ?)');
  companies.school = Number(
    insertCompany.run('Smaczna Szkoła Catering', '#1c84c6', 'Smaczna Szkoła Catering sp. z o.o., ul. Kuchenna 5, 30-001 Kraków', '61 1090 1014 0000 0712 1981 2874').lastInsertRowid,
  );
  companies.kindergarten = Number(insertCompany.run('Kuchnia Mamy', '#1ab394', 'Kuchnia Mamy s.c., ul. Ogrodowa 12, 31-155 Kraków', '27 1140 2004 0000 3002 0135 5387').lastInsertRowid);

  const mealSets: Ids['mealSets'] = {};
  for (const [company, menus] of Object.entries(COMPANY_MENUS)) {
    menus.forEach((menu, menuIndex) => {
      const menuId = Number(sql('INSERT INTO menus (company_id, name, position) VALUES (?, ?, ?)').run(companies[company], menu.name, menuIndex).lastInsertRowid);
      menu.sets.forEach((set, setIndex) => {
        const id = Number(
          sql(
            `INSERT INTO meal_sets (menu_id, name, price_small, price_regular, price_large, takeaway_price, meals, position)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          ).run(menuId, set.name, ...set.prices, set.takeaway, JSON.stringify(set.meals), setIndex).lastInsertRowid,
        );
        mealSets[set.name] = { id, menuId, prices: set.prices };
      });
    });
  }

  const places: Record<string, number> = {};
  const groups: Record<string, number[]> = {};
  for (const place of PLACES) {
    const id = Number(
      sql('INSERT INTO places (company_id, name, card_id_parent_required, settings, entry_token, exit_token) VALUES (?, ?, ?, ?, ?, ?)').run(
        companies[place.company],
        place.name,
        place.cardRequired ? 1 : 0,
        JSON.stringify(place.settings),
        `SCHOOLMEALS:${place.key}:entry:${randomToken(6)}`,
        `SCHOOLMEALS:${place.key}:exit:${randomToken(6)}`,
      ).lastInsertRowid,
    );
    places[place.key] = id;
    groups[place.key] = place.groups.map((name) => Number(sql('INSERT INTO place_groups (place_id, name) VALUES (?, ?)').run(id, name).lastInsertRowid));
  }
  // a school day without deliveries (a staff training day), shown as not orderable
  const [closedDay] = weekdays(9, 1);
  sql('INSERT INTO no_delivery_days (place_id, day) VALUES (?, ?)').run(places.sp1, closedDay);
  return { companies, places, groups, mealSets, closedDay };
}

interface UserSeed {
  email: string;
  locale: string;
  first: string;
  last: string;
  phone?: string;
  address?: string;
  postcode?: string;
  city?: string;
  chargeback?: string | null;
  required?: string[];
}

export async function seedDemoData(services: Services, demoPassword: string): Promise<void> {
  const { sql, db } = services;
  if ((sql('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n > 0) return;
  const hashes = await Promise.all(DEMO_ACCOUNTS.map(() => hashPassword(demoPassword)));

  db.transaction(() => {
    const ids = seedCatalogue(sql);
    const now = Math.floor(Date.now() / 1000);

    const addUser = (seed: UserSeed, hash: string) =>
      Number(
        sql(
          `INSERT INTO users (email, password_hash, first_name, last_name, phone, address, postcode, city, chargeback_account_number, locale, required_fields)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          seed.email,
          hash,
          seed.first,
          seed.last,
          seed.phone ?? '',
          seed.address ?? '',
          seed.postcode ?? '',
          seed.city ?? '',
          seed.chargeback === undefined ? null : seed.chargeback,
          seed.locale,
          JSON.stringify(seed.required ?? ['first_name', 'last_name', 'email']),
        ).lastInsertRowid,
      );
    const contextOf = (userId: number, company: string, balance: number) => {
      sql('INSERT OR IGNORE INTO contexts (user_id, company_id, balance, notification_settings) VALUES (?, ?, ?, ?)').run(
        userId,
        ids.companies[company],
        balance,
        JSON.stringify(NOTIFICATION_DEFAULTS),
      );
      return (sql('SELECT id FROM contexts WHERE user_id = ? AND company_id = ?').get(userId, ids.companies[company]) as { id: number }).id;
    };
    const addChild = (userId: number, contextId: number, first: string, last: string, place: string, group: number | null, extra: { card?: string; allergens?: number[] } = {}) => {
      const id = Number(
        sql(
          `INSERT INTO children (user_id, context_id, first_name, last_name, place_id, group_id, card_id, blocked_allergens, reminder)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(userId, contextId, first, last, ids.places[place], group, extra.card ?? '', JSON.stringify(extra.allergens ?? []), JSON.stringify(DEFAULT_REMINDER)).lastInsertRowid,
      );
      sql('UPDATE users SET current_child_id = COALESCE(current_child_id, ?) WHERE id = ?').run(id, userId);
      return id;
    };
    const order = (childId: number, setName: string, day: string, status: 'confirmed' | 'basket' | 'pending', ration: 0 | 1 | 2 = 1, quantity = 1) => {
      const set = ids.mealSets[setName];
      const price = set.prices[ration] * quantity;
      sql(
        `INSERT INTO orders (child_id, meal_set_id, menu_id, meal_date, ration, takeaway, quantity, price, status, created_at)
         VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?)`,
      ).run(childId, set.id, set.menuId, day, ['small', 'regular', 'large'][ration], quantity, price, status, dayjs(day).subtract(3, 'day').hour(19).toISOString());
    };
    const thread = (userId: number, topic: string, messageFor: string, isNew: boolean, items: { by: string; company?: string; html: string; ago: number }[]) => {
      const threadId = Number(
        sql('INSERT INTO threads (user_id, topic, message_for, is_new, updated_at) VALUES (?, ?, ?, ?, ?)').run(userId, topic, messageFor, isNew ? 1 : 0, now - items[items.length - 1].ago)
          .lastInsertRowid,
      );
      return items.map((item) =>
        Number(sql('INSERT INTO thread_items (thread_id, created_by, company, content, created_at) VALUES (?, ?, ?, ?, ?)').run(threadId, item.by, item.company ?? null, item.html, now - item.ago).lastInsertRowid),
      );
    };
    const news = (userId: number, title: string, html: string, daysAgo: number, read: boolean) =>
      Number(sql('INSERT INTO news (user_id, title, content, published_on, is_read) VALUES (?, ?, ?, ?, ?)').run(userId, title, html, dayjs().subtract(daysAgo, 'day').format(DAY), read ? 1 : 0).lastInsertRowid);
    const commonNews = (userId: number) => {
      const menuNews = news(userId, 'Nowy jadłospis na kolejny miesiąc', '<p>Zapraszamy do zapoznania się z <b>nowym jadłospisem</b>. Szczegóły w załączniku.</p>', 2, false);
      services.files.save('news', menuNews, 'Jadłospis.pdf', 'application/pdf', makePdf(['Jadlospis', 'Poniedzialek: zupa pomidorowa, kotlet schabowy', 'Wtorek: rosol, pierogi ruskie']));
      news(userId, 'Przerwa świąteczna', '<p>W czasie przerwy świątecznej posiłki nie są wydawane.</p>', 9, false);
      news(userId, 'Witamy w aplikacji', '<p>Zamówienia złożysz teraz także w telefonie &amp; tablecie.</p>', 40, true);
    };
    const monthly = (contextId: number, nutrition: number, stay: number) => {
      for (let offset = -2; offset <= 1; offset += 1) {
        const month = dayjs().add(offset, 'month');
        const deadline = month.date(10).format(DAY);
        const paidShare = offset < 0 ? 1 : offset === 0 ? 0.5 : 0;
        sql(
          `INSERT INTO monthly_payments (uid, context_id, year, month, deadline, nutrition_amount, nutrition_paid, nutrition_deadline, stay_amount, stay_paid, stay_deadline)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(randomUUID(), contextId, month.year(), month.month() + 1, deadline, nutrition, Math.round(nutrition * paidShare), deadline, stay, Math.round(stay * paidShare), month.date(15).format(DAY));
      }
    };
    const timeRecords = (childId: number, count: number, withOpenToday: boolean) => {
      for (const day of weekdays(-1, count)) {
        const date = dayjs(day);
        sql('INSERT INTO time_records (child_id, day, income_time, outgoing_time) VALUES (?, ?, ?, ?)').run(
          childId,
          day,
          date.hour(7).minute(40 + (date.date() % 15)).toISOString(),
          date.hour(15).minute(5 + (date.date() % 40)).toISOString(),
        );
      }
      // the child came in this morning and has not left yet (unless the morning is still ahead)
      const entry = dayjs().hour(7).minute(50).second(0).millisecond(0);
      if (withOpenToday && isWeekday(dayjs()) && entry.isBefore(dayjs())) {
        sql('INSERT INTO time_records (child_id, day, income_time, outgoing_time) VALUES (?, ?, ?, NULL)').run(childId, dayjs().format(DAY), entry.toISOString());
      }
    };
    const [h1, h2, h3, h4, h5, h6, h7, h8, h9] = hashes;
    const [a1, a2, a3, a4, a5, a6, a7, a8, a9] = DEMO_ACCOUNTS;
    const skipClosed = new Set([ids.closedDay]);

    // 1. two children at two providers, the broadest account
    const anna = addUser({ email: a1.email, locale: a1.locale, first: 'Anna', last: 'Nowak', phone: '+48 600 100 200', address: 'ul. Długa 7/3', postcode: '31-147', city: 'Kraków', chargeback: '', required: ['first_name', 'last_name', 'email', 'phone'] }, h1);
    const annaSchool = contextOf(anna, 'school', 15000);
    const annaKinder = contextOf(anna, 'kindergarten', 8000);
    const zosia = addChild(anna, annaSchool, 'Zosia', 'Nowak', 'sp1', ids.groups.sp1[1], { allergens: [3] });
    const stas = addChild(anna, annaKinder, 'Staś', 'Nowak', 'p7', ids.groups.p7[0], { card: 'K-1042' });
    for (const day of weekdays(-1, 6)) order(zosia, 'Zestaw I – tradycyjny', day, 'confirmed');
    for (const day of weekdays(3, 3, skipClosed)) order(zosia, 'Zestaw I – tradycyjny', day, 'confirmed');
    order(zosia, 'Śniadanie szkolne', weekdays(3, 1, skipClosed)[0], 'confirmed');
    for (const day of weekdays(2, 4)) order(stas, 'Wyżywienie całodzienne', day, 'confirmed');
    monthly(annaKinder, 0, 45000);
    sql('INSERT INTO favourites (child_id, meal_set_id) VALUES (?, ?)').run(zosia, ids.mealSets['Zestaw I – tradycyjny'].id);
    timeRecords(zosia, 8, true);
    const [, reply] = thread(anna, 'Dieta bezglutenowa od przyszłego miesiąca', 'catering_problems', true, [
      { by: 'Anna Nowak', html: 'Dzień dobry,<br>czy od przyszłego miesiąca możliwa jest dieta bezglutenowa dla Zosi?', ago: 3 * 86400 },
      { by: 'Marta Kowal', company: 'Smaczna Szkoła Catering', html: '<p>Dzień dobry, tak. Prosimy o wypełnienie <b>formularza</b> w załączniku.</p>', ago: 2 * 3600 },
    ]);
    services.files.save('message', reply, 'Formularz diety.pdf', 'application/pdf', makePdf(['Formularz diety', 'Imie i nazwisko dziecka:', 'Rodzaj diety:']));
    thread(anna, 'Nie widzę faktury za wrzesień', 'technical_problems', false, [
      { by: 'Anna Nowak', html: 'Nie mogę znaleźć faktury w aplikacji.', ago: 20 * 86400 },
      { by: 'Biuro Obsługi Klienta', html: 'Faktury są dostępne w serwisie internetowym, w zakładce Rozliczenia.', ago: 19 * 86400 },
    ]);
    commonNews(anna);
    const schedule = services.files.save('alert', 0, 'Harmonogram wydawania.pdf', 'application/pdf', makePdf(['Harmonogram wydawania obiadow', 'Poniedzialek - piatek: 11:30 - 14:00']));
    sql('INSERT INTO alerts (user_id, type, title, content, attachments, reload_after_dismiss) VALUES (?, ?, ?, ?, ?, ?)').run(
      anna,
      'info',
      'Zmiana godzin wydawania obiadów',
      'Od poniedziałku obiady wydawane są w godzinach 11:30–14:00.',
      JSON.stringify([{ name: schedule.file_name, url: services.files.publicPath(schedule) }]),
      0,
    );

    // 2. basket
    const jan = addUser({ email: a2.email, locale: a2.locale, first: 'Jan', last: 'Kowalski', phone: '+48 601 222 333', address: 'ul. Lipowa 4', postcode: '30-002', city: 'Kraków' }, h2);
    const ola = addChild(jan, contextOf(jan, 'school', 2500), 'Ola', 'Kowalska', 'sp5', ids.groups.sp5[0]);
    const [b1, b2] = weekdays(3, 2);
    order(ola, 'Zestaw I – tradycyjny', b1, 'basket');
    order(ola, 'Zestaw II – wegetariański', b2, 'basket', 2);
    for (const day of weekdays(-1, 3)) order(ola, 'Zestaw II – wegetariański', day, 'confirmed');
    commonNews(jan);

    // 3. period orders only, limited to a week ahead
    const olena = addUser({ email: a3.email, locale: a3.locale, first: 'Olena', last: 'Shevchenko', phone: '+48 602 444 555', address: 'ul. Krakowska 10', postcode: '32-020', city: 'Wieliczka' }, h3);
    const maksym = addChild(olena, contextOf(olena, 'school', 3000), 'Maksym', 'Shevchenko', 'zs2', ids.groups.zs2[0]);
    for (const day of weekdays(-1, 4)) order(maksym, 'Zestaw I – tradycyjny', day, 'confirmed');
    order(maksym, 'Zestaw I – tradycyjny', weekdays(2, 1)[0], 'confirmed');

    // 4. the current child has no group
    const piotr = addUser({ email: a4.email, locale: a4.locale, first: 'Piotr', last: 'Wiśniewski', phone: '+48 603 000 111', address: 'ul. Polna 1', postcode: '31-200', city: 'Kraków' }, h4);
    addChild(piotr, contextOf(piotr, 'school', 5000), 'Kuba', 'Wiśniewski', 'sp1', null);

    // 5. no children yet
    addUser({ email: a5.email, locale: a5.locale, first: 'Ewa', last: 'Zielińska', phone: '+48 604 999 888', address: 'ul. Słoneczna 3', postcode: '30-100', city: 'Kraków' }, h5);

    // 6. the profile lacks required data
    const iryna = addUser(
      { email: a6.email, locale: a6.locale, first: 'Iryna', last: 'Bondarenko', required: ['first_name', 'last_name', 'email', 'phone', 'address', 'postcode', 'city'] },
      h6,
    );
    addChild(iryna, contextOf(iryna, 'school', 3000), 'Sofia', 'Bondarenko', 'sp1', ids.groups.sp1[0]);

    // 7. a period order waits for money
    const marek = addUser({ email: a7.email, locale: a7.locale, first: 'Marek', last: 'Lewandowski', phone: '+48 605 123 456', address: 'ul. Wąska 2', postcode: '31-300', city: 'Kraków' }, h7);
    const tomek = addChild(marek, contextOf(marek, 'school', 500), 'Tomek', 'Lewandowski', 'sp1', ids.groups.sp1[2]);
    for (const day of weekdays(3, 5, skipClosed)) order(tomek, 'Zestaw I – tradycyjny', day, 'pending');

    // 8. monthly settlements, combined, with offers
    const kasia = addUser({ email: a8.email, locale: a8.locale, first: 'Kasia', last: 'Wójcik', phone: '+48 606 654 321', address: 'ul. Różana 8', postcode: '30-200', city: 'Kraków' }, h8);
    const kasiaContext = contextOf(kasia, 'kindergarten', 0);
    const lena = addChild(kasia, kasiaContext, 'Lena', 'Wójcik', 'tecza', ids.groups.tecza[0]);
    for (const day of weekdays(2, 3)) order(lena, 'Wyżywienie całodzienne', day, 'confirmed');
    monthly(kasiaContext, 32000, 25000);

    // 9. monthly settlements in tabs, time records without editing
    const tomasz = addUser({ email: a9.email, locale: a9.locale, first: 'Tomasz', last: 'Kamiński', phone: '+48 607 765 432', address: 'ul. Leśna 6', postcode: '30-300', city: 'Kraków' }, h9);
    const tomaszContext = contextOf(tomasz, 'kindergarten', 0);
    const antek = addChild(tomasz, tomaszContext, 'Antek', 'Kamiński', 'mis', ids.groups.mis[1]);
    monthly(tomaszContext, 28000, 60000);
    timeRecords(antek, 6, false);
    commonNews(tomasz);

    seedHelp(services);
  })();

}

function seedHelp(services: Services): void {
  const { sql } = services;
  const category = (name: string, position: number) => Number(sql('INSERT INTO help_categories (name, position) VALUES (?, ?)').run(name, position).lastInsertRowid);
  const item = (categoryId: number, topic: string, content: string, position: number) =>
    Number(sql('INSERT INTO help_items (category_id, topic, content, position) VALUES (?, ?, ?, ?)').run(categoryId, topic, content, position).lastInsertRowid);
  const orders = category('Zamówienia', 1);
  const payments = category('Płatności', 2);
  const account = category('Konto', 3);
  const howToOrder = item(orders, 'Jak zamówić posiłek?', '<p>Wybierz dzień w kalendarzu, a następnie zestaw i naciśnij <b>Zamów</b>.</p>', 1);
  const transfer = item(payments, 'Ile trwa księgowanie przelewu?', '<p>Przelew tradycyjny jest księgowany w ciągu 2–3 dni roboczych. Szczegóły w załączniku.</p>', 1);
  item(orders, 'Do kiedy mogę anulować zamówienie?', `<p>Do godziny 14:00 dnia poprzedniego. Zobacz też <a href="#help_item_${howToOrder}">jak zamówić posiłek</a> oraz <a href="#help_item_${transfer}">księgowanie przelewu</a>.</p>`, 2);
  item(payments, 'Jak doładować konto?', '<p>W menu <b>Saldo</b> wpisz kwotę i wybierz płatność online lub przelew tradycyjny.</p>', 2);
  item(account, 'Jak zmienić hasło?', '<p>Na ekranie logowania wybierz <i>Nie pamiętasz hasła?</i> i postępuj zgodnie z instrukcją z e-maila.</p>', 1);
  services.files.save('help', transfer, 'Terminy księgowania.pdf', 'application/pdf', makePdf(['Terminy ksiegowania', 'Przelew tradycyjny: 2-3 dni robocze', 'Platnosc online: natychmiast']));
  services.files.save('manual', 0, 'Regulamin serwisu.pdf', 'application/pdf', makePdf(['Regulamin serwisu', '1. Postanowienia ogolne', '2. Zamowienia i platnosci']));
  services.files.save('manual', 0, 'Instrukcja aplikacji.pdf', 'application/pdf', makePdf(['Instrukcja aplikacji', 'Logowanie, zamowienia, platnosci']));
}
