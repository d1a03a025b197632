import type { Catalogue } from './Catalogue';

declare module 'i18next' {
  interface CustomTypeOptions {
    // "common" is the namespace i18next falls back to; listing every namespace after it lets
    // t() of any hook or instance take full names such as "orders:howToOrder".
    defaultNS: readonly ['common', ...Exclude<keyof Catalogue, 'common'>[]];
    resources: Catalogue;
    nsSeparator: ':';
    keySeparator: ':';
    returnNull: false;
  }
}
