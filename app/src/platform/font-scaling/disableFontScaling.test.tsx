import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { disableFontScaling } from './index';

/** Makes a module's default export a getter only, as a phone build's module system defines exports. */
function asPhoneBuildExports(path: string): void {
  const module = require(path) as { default: unknown };
  const value = module.default;
  Object.defineProperty(module, 'default', { get: () => value, enumerable: true, configurable: false });
}

test("texts and inputs, the UI kit's included, ignore the system font scaling", () => {
  asPhoneBuildExports('react-native/Libraries/Text/Text');
  asPhoneBuildExports('react-native/Libraries/Components/TextInput/TextInput');
  expect(() => disableFontScaling()).not.toThrow();
  const { UNSAFE_root } = render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>asked to scale</Text>
      <KitText>kit</KitText>
      <TextInput defaultValue="typed" />
    </>,
  );
  const hosts = UNSAFE_root.findAll((node) => typeof node.type === 'string' && ['RCTText', 'RCTVirtualText', 'RCTSinglelineTextInputView', 'TextInput', 'Text'].includes(node.type as string));
  expect(hosts.length).toBeGreaterThanOrEqual(4);
  for (const host of hosts) expect(host.props.allowFontScaling).toBe(false);
});
