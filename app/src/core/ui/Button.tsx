import type { ComponentProps } from 'react';
import { Button as KitButton } from 'react-native-paper';

import { touchTarget } from './touchTarget';

export type ButtonProps = ComponentProps<typeof KitButton>;

/** The UI kit's button with a full touch target; a caller's content style comes on top. */
export function Button({ contentStyle, ...props }: ButtonProps) {
  return <KitButton {...props} contentStyle={[touchTarget, contentStyle]} />;
}
