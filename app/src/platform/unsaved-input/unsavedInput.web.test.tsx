/**
 * @jest-environment jsdom
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { guardUnsavedInput, useUnsavedInputPrompt } from './unsavedInput.web';

const Stack = createStackNavigator();
/**
 * Form puts its state setter here, so a test can type without an input element.
 */
const form: { type?: (text: string) => void } = {};

function Form({ ready }: { ready: boolean }) {
  const [text, setText] = useState('loaded');
  useEffect(() => {
    form.type = setText;
  });
  useUnsavedInputPrompt(text, ready);
  return null;
}

function renderForm(ready = true) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <Form ready={ready} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A browser step as the navigation would hear it, after the guard. */
function step(): { followed: boolean } {
  // Listeners on the window run in the order they were added. This one comes after the guard's, so
  // `followed` stays false exactly when the guard stopped the event.
  const heard = { followed: false };
  const navigationListener = () => (heard.followed = true);
  window.addEventListener('popstate', navigationListener);
  window.dispatchEvent(new PopStateEvent('popstate'));
  window.removeEventListener('popstate', navigationListener);
  return heard;
}

const reloadAsks = () => {
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false even when the guard asks.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('asking before typed input is left in the browser', () => {
  let confirm: jest.SpyInstance;
  let go: jest.SpyInstance;
  beforeAll(() => {
    // The client hands over the catalogue's words.
    guardUnsavedInput(() => 'Leave this screen? What you typed will be lost.');
  });
  beforeEach(() => {
    // Refusing is the default answer; a test that agrees overrides it. The stubbed `go` moves
    // nothing, so a test dispatches the browser's return step itself.
    confirm = jest.spyOn(window, 'confirm').mockReturnValue(false);
    go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves untouched input without a question', () => {
    const view = renderForm();
    expect(step().followed).toBe(true);
    expect(reloadAsks()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    view.unmount();
  });

  it('asks after an edit; a refusal keeps the screen and steps the browser back to it', () => {
    const view = renderForm();
    act(() => form.type?.('typed'));
    expect(step().followed).toBe(false);
    expect(confirm).toHaveBeenCalledWith('Leave this screen? What you typed will be lost.');
    // jsdom offers no list of history entries, so the refused step is taken for a Back and undone
    // with go(1).
    expect(go).toHaveBeenCalledWith(1);
    // The browser's step back to the screen is not a step of its own.
    expect(step().followed).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The refusal left the edit in place, so a reload still asks.
    expect(reloadAsks()).toBe(true);
    // Unmounting removes the screen's mark from the set the guard module shares, so the next test
    // starts with nothing edited.
    view.unmount();
  });

  it('lets an agreed step through', () => {
    const view = renderForm();
    act(() => form.type?.('typed'));
    confirm.mockReturnValue(true);
    expect(step().followed).toBe(true);
    expect(go).not.toHaveBeenCalled();
    view.unmount();
  });

  it('asks nothing once the input is back to what was loaded, or once the screen is gone', () => {
    const view = renderForm();
    act(() => form.type?.('typed'));
    // The same text as the baseline again, so the hook's effect cleans up and takes the mark away.
    act(() => form.type?.('loaded'));
    expect(step().followed).toBe(true);
    act(() => form.type?.('typed again'));
    view.unmount();
    expect(step().followed).toBe(true);
    expect(reloadAsks()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('compares with the input as loaded, not with the empty form before it', () => {
    const view = renderForm(false);
    // No baseline exists while `ready` is false, so this change does not count as an edit.
    act(() => form.type?.('from the server'));
    // The same tree again, so Form keeps its state: the baseline becomes "from the server" and
    // nothing differs from it. A fresh render would start from "loaded".
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form">{() => <Form ready />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(step().followed).toBe(true);
    view.unmount();
  });
});
