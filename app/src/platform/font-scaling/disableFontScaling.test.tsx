import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { disableFontScaling } from './index';

test('texts and inputs, the UI kit\'s included, ignore the system font scaling', () => {
  disableFontScaling();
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
