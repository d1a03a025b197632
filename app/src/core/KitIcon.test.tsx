import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render } from '@testing-library/react-native';

import { KitIcon, kitIconNames, UNKNOWN_KIT_ICON } from './KitIcon';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  return function Ionicons(props: { name: string; testID?: string }) {
    return <Text testID={props.testID}>{props.name}</Text>;
  };
});

const glyphs = glyphMap as Record<string, number>;

describe('KitIcon', () => {
  it('draws every shape of the kit from a glyph the client family has', () => {
    const missing = Object.entries(kitIconNames).filter(([, name]) => glyphs[name] === undefined);
    expect(missing).toEqual([]);
    expect(glyphs[UNKNOWN_KIT_ICON]).toBeDefined();
  });

  it.each([
    ['checkbox-marked', 'checkbox'],
    ['menu-down', 'caret-down'],
    ['clock-outline', 'time-outline'],
    ['some-future-shape', UNKNOWN_KIT_ICON],
  ])('draws the kit name %s as %s', (kitName, drawn) => {
    const view = render(<KitIcon name={kitName} size={20} testID="icon" />);
    expect(view.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(drawn);
  });

  it('is hidden from screen readers, since the control around it carries the name', () => {
    const view = render(<KitIcon name="check" size={20} testID="icon" />);
    expect(view.queryByTestId('icon')).toBeNull();
    expect(view.getByTestId('icon', { includeHiddenElements: true })).not.toBeVisible();
  });

});
