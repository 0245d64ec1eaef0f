/*
 * Checks what reaches the native input for line count, hidden text and taps. The field is found by
 * its hint, which doubles as the placeholder, and rerenders act as an owner flipping obscureText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

describe('ReusableTextField', () => {
  // One line must leave numberOfLines undefined rather than 1, while 3 turns multi-line on and is
  // passed through.
  it.each([
    [1, false, undefined],
    [3, true, 3],
  ])('with maxLines %i is multi-line: %s', async (maxLines, multiline, lines) => {
    await render(<ReusableTextField hintText="Describe" maxLines={maxLines} />);
    const field = screen.getByPlaceholderText('Describe');
    expect(field.props.multiline).toBe(multiline);
    expect(field.props.numberOfLines).toBe(lines);
  });

  it('hides the typed text when obscureText is on, and shows it when off', async () => {
    await render(<ReusableTextField hintText="Enter Password" obscureText />);
    const field = screen.getByPlaceholderText('Enter Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCorrect).toBe(false);

    await screen.rerender(<ReusableTextField hintText="Enter Password" obscureText={false} />);
    expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(false);
  });

  // The typed text is held by the input, not by a prop, so it survives only while the same input
  // stays mounted; rendering a different element for the hidden state would lose it.
  it('keeps what is typed when its owner redraws it with obscureText flipped', async () => {
    await render(<ReusableTextField hintText="Enter Password" obscureText />);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'secret');
    await screen.rerender(<ReusableTextField hintText="Enter Password" obscureText={false} />);
    expect(screen.getByDisplayValue('secret')).toBeOnTheScreen();
  });

  it('reports taps on the field', async () => {
    const onTap = jest.fn();
    await render(<ReusableTextField hintText="Pick" onTap={onTap} />);
    // The tap is expected to be reported from pressIn, as the touch begins, and just once.
    await fireEvent(screen.getByPlaceholderText('Pick'), 'pressIn');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
