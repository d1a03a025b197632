import type { TextStyle } from 'react-native';

/**
 * How a drop-down's field shows a chosen text too long for it: in the browser the field stays an
 * input (read by its value), whose text the browser can end in an ellipsis.
 */
export const ellipsizedValue = {
  // A style the browser knows and React Native's types do not.
  contentStyle: { textOverflow: 'ellipsis' } as TextStyle,
};
