import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContentSpinner } from './ContentSpinner';

describe('ContentSpinner', () => {
  it('is a text-free placeholder frame of at most 400 points, 90 % wide', () => {
    render(<ContentSpinner />);
    const placeholder = screen.getByRole('progressbar');
    expect(placeholder.findAll((node) => node.type === Text)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('content-spinner-frame').props.style)).toMatchObject({ width: '90%', maxWidth: 400 });
  });
});
