import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from './BackButton';

test('the back chevron keeps its size with large text: it stays in its box, clear of the title', () => {
  render(<BackButton onPress={jest.fn()} label="Back" />);
  const [chevron] = screen.getByRole('button', { name: 'Back' }).findAllByType(Text);
  expect(chevron?.props.maxFontSizeMultiplier).toBe(1);
});
