import { createAppStore } from './createAppStore';
import { hideSpinner, showSpinner } from './spinner';
import { whenSpinnerHidden } from './whenSpinnerHidden';

describe('whenSpinnerHidden', () => {
  it('waits for the overlay to go down, then runs the task once', () => {
    const store = createAppStore();
    const task = jest.fn();
    whenSpinnerHidden(store, task);
    store.dispatch(showSpinner());
    expect(task).not.toHaveBeenCalled();
    store.dispatch(hideSpinner());
    store.dispatch(showSpinner());
    store.dispatch(hideSpinner());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at once when the overlay is already down', () => {
    const store = createAppStore();
    store.dispatch(hideSpinner());
    const task = jest.fn();
    whenSpinnerHidden(store, task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a task cancelled before the overlay goes down', () => {
    const store = createAppStore();
    const task = jest.fn();
    whenSpinnerHidden(store, task)();
    store.dispatch(hideSpinner());
    expect(task).not.toHaveBeenCalled();
  });
});
