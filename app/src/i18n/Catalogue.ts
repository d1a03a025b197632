import type { en } from './en';

type English = typeof en;

/** Texts that English leaves to the Polish fallback. */
interface EnglishGaps {
  payments: { company: string; place: string };
  menu: { timeRecord: string; resetPassword: string };
}

/** Every text the client looks up: the English keys and the ones English leaves to Polish. */
export type Catalogue = {
  [NS in keyof English]: English[NS] & (NS extends keyof EnglishGaps ? EnglishGaps[NS] : unknown);
};

/** Keys that Ukrainian leaves to the Polish fallback. */
interface UkrainianGaps {
  payments: 'company' | 'place';
  menu: 'timeRecord';
  common: 'search';
}

export type UkrainianCatalogue = {
  [NS in keyof Catalogue]: NS extends keyof UkrainianGaps ? Omit<Catalogue[NS], UkrainianGaps[NS]> : Catalogue[NS];
};
