import type { ComponentProps } from 'react';
import { Text, type TextProps } from 'react-native';
import type { TextInput } from 'react-native-paper';

// The kit hands the field's other props on too, its name among them.
type RenderProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0] & Pick<TextProps, 'accessibilityLabel'>;

/**
 * How a drop-down's field shows a chosen text too long for it: a phone's read-only input would
 * cut it, so the field draws the text itself, on one line, ending in an ellipsis, under the
 * field's own name.
 */
export const ellipsizedValue = {
  render: ({ value, style, testID, accessibilityLabel }: RenderProps) => (
    <Text numberOfLines={1} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {value}
    </Text>
  ),
};
