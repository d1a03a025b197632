/*
 * Checks when the deferred wrapper first draws the drawer's content, with the drawer status fed
 * through the navigation library's context instead of a real drawer. The content is stubbed, so
 * its presence is the only thing measured.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';

import { DeferredDrawerContent } from './DeferredDrawerContent';

jest.mock('./DrawerContent', () => {
  const { Text } = require('react-native');
  return { DrawerContent: () => <Text testID="drawer-content">menu</Text> };
});

const drawer = (status: 'open' | 'closed', drawnAtStart?: boolean) => (
  <DrawerStatusContext.Provider value={status}>
    <DeferredDrawerContent drawnAtStart={drawnAtStart} />
  </DrawerStatusContext.Provider>
);
const drawn = () => screen.queryByTestId('drawer-content') !== null;

describe('the drawer content', () => {
  it('waits for the first opening where the platform allows, then stays when the drawer closes', () => {
    const view = render(drawer('closed', false));
    expect(drawn()).toBe(false);
    view.rerender(drawer('open', false));
    expect(drawn()).toBe(true);
    view.rerender(drawer('closed', false));
    expect(drawn()).toBe(true);
  });

  it('is there at once for a drawer shown open from the start', () => {
    render(drawer('open', false));
    expect(drawn()).toBe(true);
  });

  // No drawnAtStart is passed, so the platform constant decides; content in a closed drawer shows
  // that the phone value, true, is the one in force.
  it('is drawn with the first screen on a phone, where a swipe reveals it', () => {
    render(drawer('closed'));
    expect(drawn()).toBe(true);
  });
});
