import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppDialog } from '../../ui/AppDialog';
import { openDialogLayer, useDialogLayerOpen } from './dialogLayers';

function Probe() {
  return <Text testID="covered">{String(useDialogLayerOpen())}</Text>;
}

function Screen({ shown }: { shown: boolean }) {
  return (
    <AppDialog visible={shown} onDismiss={() => undefined} testID="question">
      <Text>Cancel the order?</Text>
    </AppDialog>
  );
}

const covered = () => screen.getByTestId('covered').props.children;

describe('open dialog layers', () => {
  it('counts a dialog of the kit while it is shown', () => {
    const drawn = (shown: boolean) => (
      <PaperProvider>
        <Probe />
        <Screen shown={shown} />
      </PaperProvider>
    );
    const view = render(drawn(false));
    expect(covered()).toBe('false');
    view.rerender(drawn(true));
    expect(covered()).toBe('true');
    view.rerender(drawn(false));
    expect(covered()).toBe('false');
  });

  it('stays covered while any of two is open, and a second close of one counts once', () => {
    render(<Probe />);
    let first: () => void = () => undefined;
    let second: () => void = () => undefined;
    act(() => {
      first = openDialogLayer();
      second = openDialogLayer();
    });
    act(() => {
      first();
      first();
    });
    expect(covered()).toBe('true');
    act(() => second());
    expect(covered()).toBe('false');
  });
});
