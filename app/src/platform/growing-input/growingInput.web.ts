import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { GrowingInput, HeightLimits } from './types';

/**
 * A text area keeps the height it is given, so it is measured at each change of its text and given
 * its text's height within the limits; above them it scrolls.
 */
export function useGrowingInput(text: string, { minHeight, maxHeight }: HeightLimits): GrowingInput {
  const area = useRef<HTMLElement | null>(null);
  const [height, setHeight] = useState(minHeight);

  useLayoutEffect(() => {
    const node = area.current;
    if (!node) return;
    // Its scroll height never falls below its own height: measured with none, it is the text's.
    const drawn = node.style.height;
    node.style.height = '0px';
    const content = node.scrollHeight;
    node.style.height = drawn;
    setHeight(Math.min(Math.max(content, minHeight), maxHeight));
  }, [text, minHeight, maxHeight]);

  const attach = useCallback((node: TextInput | null) => {
    area.current = node instanceof HTMLElement ? node : null;
  }, []);

  return { attach, style: { minHeight, maxHeight, height } };
}
