import { AppState, type AppStateStatus } from 'react-native';

import { onForeground } from './appState';

test('only a change to "active" counts as coming back, until the listener is removed', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove };
  });
  const handler = jest.fn();
  const off = onForeground(handler);
  listener?.('background');
  listener?.('inactive');
  expect(handler).not.toHaveBeenCalled();
  listener?.('active');
  expect(handler).toHaveBeenCalledTimes(1);
  off();
  expect(remove).toHaveBeenCalled();
});
