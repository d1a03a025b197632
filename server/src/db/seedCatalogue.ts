/*
 * Fixed sample data for meal ordering: menus grouped by company key, and the places that belong to
 * those companies. The two constants are joined by spelling alone: a place's company value equals
 * a key of the menu record, so a place reaches its menus through that key. Menus nest from menu to
 * set to meal, and a meal lists variants, each an array of dishes served together. Nothing here
 * writes to a database, and both imports are types that leave no trace at run time.
 */
import type { MealDefinition } from '../domain/records';
import type { PlaceSettings } from '../domain/placeSettings';

export interface SeedMealSet {
  name: string;
  /**
   * A tuple, so the compiler rejects a set with two or four prices. The position carries the
   * meaning: a set with a single price still fills all three places, as in [0, 800, 0], and moving
   * the 800 would change which price it is.
   */
  prices: [number, number, number];
  /**
   * Required even where there is nothing to charge; the kindergarten sets and the school breakfast
   * write 0 instead of leaving it out.
   */
  takeaway: number;
  meals: MealDefinition[];
}

export interface SeedMenu {
  name: string;
  sets: SeedMealSet[];
}

/**
 * One array object shared by three school sets, so a change to it at run time would show in all
 * three. Each soup is wrapped in its own array because a variant is a list of dishes: ['Krupnik']
 * is a variant of one dish, while ['Pierogi ruskie', 'Surówka z kapusty'] is one variant of two.
 */
const soups = [['Zupa pomidorowa z ryżem'], ['Rosół z makaronem'], ['Barszcz czerwony'], ['Żurek z jajkiem'], ['Krupnik'], ['Zupa ogórkowa']];

/**
 * The key type is a plain string, so the compiler does not check that the keys agree with the
 * company values of the places; rename both together. Variant lists within a set differ in length:
 * the first school set has 6 soups, 5 main dishes and 3 drinks, so index 4 exists for the first
 * two meals but not for the drink.
 */
export const COMPANY_MENUS: Record<string, SeedMenu[]> = {
  school: [
    {
      name: 'Obiady',
      sets: [
        {
          name: 'Zestaw I – tradycyjny',
          prices: [1100, 1400, 1700],
          takeaway: 100,
          meals: [
            { type: 'Zupa', variants: soups, allergen_numbers: [9] },
            {
              type: 'Drugie danie',
              variants: [
                ['Kotlet schabowy', 'Ziemniaki', 'Surówka z marchewki'],
                ['Pierogi ruskie', 'Surówka z kapusty'],
                ['Filet z kurczaka', 'Ryż', 'Brokuły'],
                ['Gulasz wołowy', 'Kasza gryczana', 'Ogórek kiszony'],
                ['Ryba w panierce', 'Puree ziemniaczane', 'Surówka z kiszonej kapusty'],
              ],
              allergen_numbers: [1, 7],
            },
            { type: 'Napój', variants: [['Kompot jabłkowy'], ['Kompot wiśniowy'], ['Woda z cytryną']], allergen_numbers: [] },
          ],
        },
        {
          name: 'Zestaw II – wegetariański',
          prices: [1000, 1300, 1600],
          takeaway: 100,
          meals: [
            { type: 'Zupa', variants: soups, allergen_numbers: [9] },
            {
              type: 'Drugie danie',
              variants: [['Naleśniki z serem'], ['Makaron z sosem pomidorowym'], ['Kotlety z ciecierzycy', 'Ziemniaki', 'Mizeria'], ['Placki ziemniaczane'], ['Risotto z warzywami']],
              allergen_numbers: [1, 3],
            },
          ],
        },
        {
          name: 'Zupa dnia',
          prices: [500, 700, 0],
          takeaway: 50,
          meals: [{ type: 'Zupa', variants: soups, allergen_numbers: [9] }],
        },
      ],
    },
    {
      name: 'Śniadania',
      sets: [
        {
          name: 'Śniadanie szkolne',
          prices: [0, 800, 0],
          takeaway: 0,
          meals: [{ type: 'Śniadanie', variants: [['Kanapki z serem', 'Herbata'], ['Owsianka z owocami'], ['Jajecznica', 'Pieczywo', 'Kakao']], allergen_numbers: [1, 7] }],
        },
      ],
    },
  ],
  kindergarten: [
    {
      name: 'Wyżywienie przedszkolne',
      sets: [
        {
          name: 'Wyżywienie całodzienne',
          prices: [0, 1800, 0],
          takeaway: 0,
          meals: [
            { type: 'Śniadanie', variants: [['Bułka z masłem', 'Kakao'], ['Płatki na mleku'], ['Twarożek ze szczypiorkiem', 'Pieczywo']], allergen_numbers: [1, 7] },
            { type: 'Obiad', variants: [['Zupa jarzynowa', 'Pulpety w sosie', 'Ziemniaki'], ['Rosół', 'Kurczak z ryżem'], ['Krupnik', 'Leniwe pierogi']], allergen_numbers: [1, 3, 9] },
            { type: 'Podwieczorek', variants: [['Jogurt z owocami'], ['Kisiel'], ['Jabłko', 'Biszkopty']], allergen_numbers: [7] },
          ],
        },
        {
          name: 'Śniadanie i obiad',
          prices: [0, 1400, 0],
          takeaway: 0,
          meals: [
            { type: 'Śniadanie', variants: [['Bułka z masłem', 'Kakao'], ['Płatki na mleku']], allergen_numbers: [1, 7] },
            { type: 'Obiad', variants: [['Zupa jarzynowa', 'Pulpety w sosie', 'Ziemniaki'], ['Rosół', 'Kurczak z ryżem']], allergen_numbers: [1, 9] },
          ],
        },
      ],
    },
    {
      name: 'Podwieczorki',
      sets: [{ name: 'Podwieczorek', prices: [0, 400, 0], takeaway: 0, meals: [{ type: 'Podwieczorek', variants: [['Jogurt naturalny'], ['Kisiel'], ['Owoce sezonowe']], allergen_numbers: [7] }] }],
    },
  ],
};

export interface SeedPlace {
  /**
   * Short identifier, different for each place in the list; the array type does not enforce that,
   * so check it when adding one.
   */
  key: string;
  /**
   * A narrower type than the menu record's key: a new kind of company needs a new member here as
   * well as a new entry there.
   */
  company: 'school' | 'kindergarten';
  name: string;
  cardRequired: boolean;
  groups: string[];
  /**
   * Holds just the settings a place names. A key left out is absent, which is not the same as
   * false, so the value it ends up with depends on the defaults it is combined with.
   */
  settings: Partial<PlaceSettings>;
}

/**
 * The places differ on purpose-relevant switches, so changing one alters which combinations the
 * sample data covers. Read commission together with is_amount_commission: the value is 0.02 where
 * the flag is absent and 1.5 where it is true. The last two kindergartens share their monthly
 * payment settings but have opposite are_split_settlements values.
 */
export const PLACES: SeedPlace[] = [
  {
    key: 'sp1',
    company: 'school',
    name: 'Szkoła Podstawowa nr 1 w Krakowie',
    cardRequired: false,
    groups: ['1A', '2A', '3B'],
    settings: { takeaway: true, multiple_orders: true, single_day_selecting: true, commission: 0.02, time_record_enabled: true, time_record_editable: true },
  },
  {
    key: 'p7',
    company: 'kindergarten',
    name: 'Przedszkole nr 7 „Słoneczko”',
    cardRequired: true,
    groups: ['Motylki', 'Biedronki', 'Żabki'],
    settings: { rations: ['regular'], commission: 1.5, is_amount_commission: true, semiautomatic_transfer_type: true, monthly_payment_enabled: true },
  },
  {
    key: 'sp5',
    company: 'school',
    name: 'Szkoła Podstawowa nr 5 w Krakowie',
    cardRequired: false,
    groups: ['4A', '4B'],
    settings: { basket_enabled: true, takeaway: true, multiple_orders: true, no_default_order_amount: true, help_items_available: false, commission: 0.02 },
  },
  {
    key: 'zs2',
    company: 'school',
    name: 'Zespół Szkół nr 2 w Wieliczce',
    cardRequired: false,
    groups: ['1a', '1b'],
    settings: { only_period_orders: true, single_day_selecting: true, ordering_limit_days: 7, takeaway: true },
  },
  {
    key: 'tecza',
    company: 'kindergarten',
    name: 'Przedszkole „Tęcza”',
    cardRequired: false,
    groups: ['Słoneczka', 'Kotki'],
    settings: {
      rations: ['regular'],
      standard_balance_visible: false,
      monthly_payment_enabled: true,
      nutrition_monthly_payment: true,
      offer_enabled: true,
      are_split_settlements: false,
    },
  },
  {
    key: 'mis',
    company: 'kindergarten',
    name: 'Żłobek „Miś”',
    cardRequired: false,
    groups: ['Maluszki', 'Starszaki'],
    settings: {
      rations: ['regular'],
      standard_balance_visible: false,
      monthly_payment_enabled: true,
      nutrition_monthly_payment: true,
      are_split_settlements: true,
      mp_online_payments: false,
      time_record_enabled: true,
      time_record_editable: false,
    },
  },
];
