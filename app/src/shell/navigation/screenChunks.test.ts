/*
 * Checks that two screens picked from one chunk share its fetch, and that the second draws without
 * waiting once the first has brought the chunk in.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { chunkScreen, type ScreenChunk } from './screenChunks';

const Messages = () => createElement(Text, null, 'messages');

function fakeChunk(fetches: (() => Promise<{ Messages: typeof Messages }>)[]) {
  let exports: { Messages: typeof Messages } | undefined;
  // `exports` is set only when the fetch resolves, so arrived() gives undefined until then. A
  // second fetch would find the list empty and throw.
  const fetch = jest.fn(() => fetches.shift()!().then((module) => (exports = module)));
  return Object.assign(fetch, { arrived: () => exports }) as ScreenChunk<{ Messages: typeof Messages }> & typeof fetch;
}

describe('chunkScreen', () => {
  it('a screen opened after its chunk arrived for another screen draws in its first frame', async () => {
    const chunk = fakeChunk([() => Promise.resolve({ Messages })]);
    const First = chunkScreen(chunk, (m) => m.Messages);
    const Second = chunkScreen(chunk, (m) => m.Messages);
    render(createElement(First));
    expect(await screen.findByText('messages')).toBeTruthy();
    screen.unmount();
    render(createElement(Second));
    // getByText does not wait, unlike the findByText above, so this fails if the second screen
    // needs another turn to draw.
    expect(screen.getByText('messages')).toBeTruthy();
    expect(chunk).toHaveBeenCalledTimes(1);
  });
});
