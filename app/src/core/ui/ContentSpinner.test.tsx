import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { ContentSpinner } from './ContentSpinner';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that only knows focus: enough for the placeholder. */
function screenNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    act(() => listeners.get(type)?.forEach((listener) => listener()));
  };
  const listenerCount = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { navigation, emit, listenerCount };
}

/** Replaces the pulse loop so that its starts and stops can be counted. */
function watchPulse() {
  const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const running = () => pulse.start.mock.calls.length - pulse.stop.mock.calls.length;
  jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
  return { pulse, running };
}

afterEach(() => jest.restoreAllMocks());

describe('ContentSpinner', () => {
  it('is a text-free placeholder frame of at most 400 points, 90 % wide', () => {
    render(<ContentSpinner />);
    const placeholder = screen.getByRole('progressbar');
    expect(placeholder.findAll((node) => node.type === Text)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('content-spinner-frame').props.style)).toMatchObject({ width: '90%', maxWidth: 400 });
  });

  it('pulses outside a navigator until it is unmounted', () => {
    const { running } = watchPulse();
    const view = render(<ContentSpinner />);
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });

  it('pulses only while its screen is focused, and lets go of the screen when unmounted', () => {
    const { pulse, running } = watchPulse();
    const screenNav = screenNavigation(true);
    const view = render(
      <NavigationContext.Provider value={screenNav.navigation}>
        <ContentSpinner />
      </NavigationContext.Provider>,
    );
    expect(running()).toBe(1);

    screenNav.emit('blur');
    expect(running()).toBe(0);

    screenNav.emit('focus');
    expect(running()).toBe(1);
    expect(pulse.start).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(running()).toBe(0);
    expect(screenNav.listenerCount()).toBe(0);
  });

  it('does not start on a screen that mounts in the background', () => {
    const { pulse } = watchPulse();
    const screenNav = screenNavigation(false);
    render(
      <NavigationContext.Provider value={screenNav.navigation}>
        <ContentSpinner />
      </NavigationContext.Provider>,
    );
    expect(pulse.start).not.toHaveBeenCalled();
    screenNav.emit('focus');
    expect(pulse.start).toHaveBeenCalledTimes(1);
  });
});
