import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { routesOfStack } from './navigationMap';
import type { DrawerParams, ScreenName, StackName } from './routes';

type Codec = { parse: (text: string) => unknown; stringify: (value: unknown) => string };

/** A number, or null where a parameter may be none (a child outside any server context). */
const number: Codec = { parse: (text) => (text === 'null' ? null : Number(text)), stringify: String };
const flag: Codec = { parse: (text) => text === 'true', stringify: String };
/** Lists and records of the period order travel as JSON; anything unreadable becomes nothing. */
const json: Codec = {
  parse: (text) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
  stringify: (value) => JSON.stringify(value),
};
/** A child's id is a number, or a text for a child the server has not numbered. */
const childId: Codec = { parse: (text) => (/^\d+$/.test(text) ? Number(text) : text), stringify: String };

/**
 * How each screen parameter is written in an address. A name means the same on every screen;
 * the rest are texts (days, tokens).
 */
const codecs: Record<string, Codec> = {
  id: number,
  category_id: number,
  value: number,
  contextId: number,
  childId,
  isSingleDayMode: flag,
  skipLoading: flag,
  selectedDays: json,
  params: json,
};
const parse = Object.fromEntries(Object.entries(codecs).map(([name, codec]) => [name, codec.parse]));
const stringify = Object.fromEntries(Object.entries(codecs).map(([name, codec]) => [name, codec.stringify]));

/** "SingleOrdersBasket" → "single-orders-basket". */
export const kebab = (name: string) => name.replace(/(?<=[a-z0-9])([A-Z])/g, '-$1').toLowerCase();

/** A stack's part of the address: its name without "Stack"; the home stack's screens sit at the root. */
const stackPath = (stack: StackName) => (stack === 'HomeStack' ? '' : kebab(stack.replace(/Stack$/, '')));

function screensOf(stack: StackName): PathConfigMap<object> {
  const [first, ...rest] = routesOfStack[stack];
  const entries: [ScreenName, string][] = [[first, ''], ...rest.map((route): [ScreenName, string] => [route, kebab(route)])];
  return Object.fromEntries(entries.map(([route, path]) => [route, { path, parse, stringify }]));
}

/**
 * Every screen's address: "/settings" for a stack's first screen, "/settings/profile" for the others,
 * the screen's parameters in the query ("/messages/message?id=3"); Home is "/", Login "/login".
 */
export const addressConfig: NonNullable<LinkingOptions<DrawerParams>['config']> = {
  screens: Object.fromEntries(
    (Object.keys(routesOfStack) as StackName[]).map((stack) => [stack, { path: stackPath(stack), screens: screensOf(stack) }]),
  ) as PathConfigMap<DrawerParams>,
};
