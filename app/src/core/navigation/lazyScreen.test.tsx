import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {String(this.state.error)}</Text> : this.props.children;
  }
}

const Payments = ({ title }: { title?: string }) => <Text>payments {title}</Text>;

describe('lazyScreen', () => {
  it('shows a placeholder, then the fetched screen with its props; a later opening needs no fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Payments as never));
    const Screen = lazyScreen(load);
    const first = render(<Screen {...{ title: 'March' }} />);
    expect(screen.queryByText(/payments/)).toBeNull();
    expect(await screen.findByText('payments March')).toBeTruthy();
    first.unmount();

    render(<Screen {...{ title: 'April' }} />);
    expect(screen.getByText('payments April')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a fetch, when its code has already arrived with another screen', () => {
    const load = jest.fn(() => Promise.resolve(Payments as never));
    const Screen = lazyScreen(load, () => Payments as never);
    render(<Screen {...{ title: 'May' }} />);
    expect(screen.getByText('payments May')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('preloading and opening share one fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Payments as never));
    const Screen = lazyScreen(load);
    const preload = Screen.preload();
    render(<Screen />);
    await preload;
    expect(await screen.findByText(/payments/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches the error boundary, and the next opening fetches again', async () => {
    const load = jest.fn<Promise<never>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Payments as never);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: Error: offline')).toBeTruthy();
    failed.unmount();

    render(<Screen />);
    expect(await screen.findByText(/payments/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
