/*
 * Checks the follow button's default size, border and fill, and the title's look, by reading the
 * flattened styles of the rendered button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import { ButtonFollow } from './ButtonFollow';

const body = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('ButtonFollow', () => {
  // A zero means different things here: width and height of 0 fall back to 130 and 30, while a
  // border of 0 is kept and draws none. The white border colour comes from the base style in each
  // case.
  test.each([
    [{}, { width: 130, height: 30, borderWidth: 1, backgroundColor: 'transparent' }],
    [
      { width: 0, height: 0, border: 0 },
      { width: 130, height: 30, borderWidth: 0 },
    ],
    [
      { width: 70, height: 25, bgColor: color.primary },
      { width: 70, height: 25, backgroundColor: color.primary },
    ],
  ])('%o draws %o with a white border', (props, expected) => {
    render(<ButtonFollow title="follow" {...props} />);
    expect(body()).toMatchObject({ ...expected, borderColor: '#fff' });
  });

  test('a followed shop: white bold title of the given size', () => {
    render(
      <ButtonFollow title="Unfollow" textColor="#fff" textSize={10} bgColor={color.primary} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Unfollow').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 10,
      fontWeight: 'bold',
    });
  });
});
