import type { NavigationState } from '@react-navigation/native';

import { telemetry } from '../../platform/telemetry/fakeTelemetry';
import { resolve } from './navigationService';
import { createRouteTracker } from './routeTracking';

const drawerAt = (stack: string, screens: string[], index = screens.length - 1) =>
  ({
    index: 0,
    routes: [{ name: stack, key: stack, state: { index, routes: screens.map((name) => ({ name, key: name })) } }],
  }) as unknown as NavigationState;

beforeEach(() => telemetry.clear());

describe('route tracking', () => {
  it('reports each newly focused screen once', () => {
    const track = createRouteTracker();
    track(drawerAt('OrdersStack', ['Orders']));
    track(drawerAt('OrdersStack', ['Orders', 'InterimOrders']));
    track(drawerAt('OrdersStack', ['Orders', 'InterimOrders']));
    expect(telemetry.events).toEqual([
      { event: 'Route change', properties: { name: 'Orders' } },
      { event: 'Route change', properties: { name: 'InterimOrders' } },
    ]);
  });

  it('reports a malformed state instead of failing', () => {
    const track = createRouteTracker();
    const hostile = {
      get routes(): never {
        throw new Error('broken state');
      },
    } as unknown as NavigationState;
    expect(() => track(hostile)).not.toThrow();
    expect(telemetry.reports).toEqual([{ error: expect.any(Error), section: 'app-onStateChange' }]);
  });
});

describe('navigation by name', () => {
  it.each([
    ['a bare screen reaches its stack', 'SingleOrders', { date: '2026-03-05' }, { stack: 'OrdersStack', params: { screen: 'SingleOrders', params: { date: '2026-03-05' }, pop: true } }],
    ['a bare screen without params', 'Login', undefined, { stack: 'HomeStack', params: { screen: 'Login', pop: true } }],
    ['a stack with a screen returns to it', 'SettingsStack', { screen: 'EditChildLocked', params: { childId: 3 } }, { stack: 'SettingsStack', params: { screen: 'EditChildLocked', params: { childId: 3 }, pop: true } }],
    ['a stack alone stays as it is', 'HelpStack', undefined, { stack: 'HelpStack', params: undefined }],
  ])('%s', (_case, name, params, expected) => {
    expect(resolve(name, params)).toEqual(expected);
  });
});
