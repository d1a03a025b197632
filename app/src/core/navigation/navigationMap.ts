import type { ScreenName, ScreenParams, StackName } from './routes';

/** Screens that can be opened without params, as back buttons do. */
export type ParamFreeScreen = { [R in ScreenName]: undefined extends ScreenParams[R] ? R : never }[ScreenName];

/** How a route's header bar looks. */
export type HeaderVariant =
  | { kind: 'standard' }
  | { kind: 'backTo'; destination: ParamFreeScreen }
  | { kind: 'noMenu' }
  | { kind: 'bare' }
  | { kind: 'backToLogin' }
  | { kind: 'none' };

const standard: HeaderVariant = { kind: 'standard' };
const noMenu: HeaderVariant = { kind: 'noMenu' };
const none: HeaderVariant = { kind: 'none' };
const backTo = (destination: ParamFreeScreen): HeaderVariant => ({ kind: 'backTo', destination });

/** Every route's header bar. Titles are worked out by `routeTitle`, since some follow the account. */
export const headerOf: { readonly [R in ScreenName]: HeaderVariant } = {
  Home: standard,
  Login: none,
  Orders: standard,
  SingleOrders: backTo('Orders'),
  InterimOrders: standard,
  InterimOrdersOptions: backTo('InterimOrders'),
  InterimOrdersSummary: backTo('InterimOrders'),
  InterimOrdersNoMoney: standard,
  PendingBasketItems: noMenu,
  SingleOrdersBasket: backTo('Orders'),
  MyOrders: standard,
  List: standard,
  Payments: standard,
  MonthlyPayments: standard,
  TransferDetails: standard,
  Notifications: standard,
  Messages: standard,
  Message: backTo('Messages'),
  NewMessage: backTo('Messages'),
  UpdateMessage: { kind: 'bare' },
  News: standard,
  NewsShow: backTo('News'),
  Settings: standard,
  EditChild: backTo('Settings'),
  EditChildLocked: noMenu,
  CreateChild: backTo('Settings'),
  CreateChildLocked: noMenu,
  ViewSettings: backTo('Settings'),
  Children: backTo('Settings'),
  Profile: backTo('Settings'),
  ProfileLocked: noMenu,
  LoginMethod: backTo('Settings'),
  Help: standard,
  HelpCategory: backTo('Help'),
  HelpItem: backTo('HelpCategory'),
  Logout: none,
  ResetPassword: { kind: 'backToLogin' },
  SetPassword: { kind: 'backToLogin' },
};

/** The routes of each stack, first route first. */
export const routesOfStack: { readonly [S in StackName]: readonly ScreenName[] } = {
  HomeStack: ['Home', 'Login'],
  OrdersStack: [
    'Orders',
    'SingleOrders',
    'InterimOrders',
    'InterimOrdersOptions',
    'InterimOrdersSummary',
    'InterimOrdersNoMoney',
    'PendingBasketItems',
    'SingleOrdersBasket',
  ],
  MyOrdersStack: ['MyOrders'],
  TimeRecordStack: ['List'],
  PaymentsStack: ['Payments', 'MonthlyPayments', 'TransferDetails'],
  NotificationsStack: ['Notifications'],
  MessagesStack: ['Messages', 'Message', 'NewMessage', 'UpdateMessage'],
  NewsStack: ['News', 'NewsShow'],
  SettingsStack: [
    'Settings',
    'EditChild',
    'EditChildLocked',
    'CreateChild',
    'CreateChildLocked',
    'ViewSettings',
    'Children',
    'Profile',
    'ProfileLocked',
    'LoginMethod',
  ],
  HelpStack: ['Help', 'HelpCategory', 'HelpItem'],
  LogoutStack: ['Logout'],
  ResetPasswordStack: ['ResetPassword', 'SetPassword'],
};

/** The drawer's entries in order; the drawer opens on the first. */
export const STACK_ORDER = Object.keys(routesOfStack) as StackName[];
