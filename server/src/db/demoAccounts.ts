/** The demo sign-ins, one per situation the client has to handle. Printed at start and in the README. */
export interface DemoAccount {
  email: string;
  locale: 'pl' | 'en' | 'ua';
  shows: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'anna.nowak@demo.test', locale: 'pl', shows: 'two children at two providers, single and period orders, time records on and editable, help, unread messages, news and an alert; the kindergarten child also has monthly stay settlements' },
  { email: 'jan.kowalski@demo.test', locale: 'en', shows: 'one child, orders through the basket (two items waiting), quantity starts at 0, help items off' },
  { email: 'olena.shevchenko@demo.test', locale: 'ua', shows: 'period orders only, single-day selection, ordering limited to 7 days ahead' },
  { email: 'piotr.wisniewski@demo.test', locale: 'pl', shows: 'the current child has no class/group (locked edit-child screen)' },
  { email: 'ewa.zielinska@demo.test', locale: 'en', shows: 'no children yet (locked create-child screen)' },
  { email: 'iryna.bondarenko@demo.test', locale: 'ua', shows: 'uncompleted profile (locked profile screen)' },
  { email: 'marek.lewandowski@demo.test', locale: 'pl', shows: 'period orders waiting for confirmation with too little money (pending basket items)' },
  { email: 'kasia.wojcik@demo.test', locale: 'en', shows: 'balance hidden, monthly settlements combined, offers enabled' },
  { email: 'tomasz.kaminski@demo.test', locale: 'pl', shows: 'balance hidden, monthly settlements in tabs, time records on but not editable' },
];
