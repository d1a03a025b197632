import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnAfterFirst } from './DrawnAfterFirst';

describe('DrawnAfterFirst', () => {
  it('draws its children after the first draw, without drawing the screen around them again', async () => {
    const commits: string[] = [];
    let screenDraws = 0;
    function Sheet() {
      useLayoutEffect(() => void commits.push('sheet'), []);
      return <Text>sheet</Text>;
    }
    function Screen() {
      screenDraws += 1;
      useLayoutEffect(() => void commits.push('screen'), []);
      return (
        <>
          <Text>calendar</Text>
          <DrawnAfterFirst>
            <Sheet />
          </DrawnAfterFirst>
        </>
      );
    }
    render(<Screen />);
    expect(await screen.findByText('sheet')).toBeTruthy();
    // A child drawn in the same commit would have run its layout effect first.
    expect(commits).toEqual(['screen', 'sheet']);
    expect(screenDraws).toBe(1);
  });
});
