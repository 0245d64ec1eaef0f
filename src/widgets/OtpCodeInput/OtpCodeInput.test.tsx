/*
 * Drives the code input as a user would, by typing into, focusing and blurring the field found by
 * its label. Results are read from that field's value, from the change callback and from the
 * cells, found by test ids that end in their index. The clock is faked so that the digit animation
 * can be stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { OtpCodeInput } from './OtpCodeInput';

/**
 * A cell's style is an array in which the focused entry overrides the base one; flattening yields
 * the values that win.
 */
const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp.cell.${index}`).props.style);

describe('OtpCodeInput', () => {
  // The digits' scale-in runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so the fake one does not outlast a test.
  afterEach(() => jest.useRealTimers());

  it('keeps at most four digits and draws one per cell, left to right', async () => {
    const onChangeText = jest.fn();
    await render(<OtpCodeInput onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Verification code');
    expect(input.props.keyboardType).toBe('number-pad');

    // The letter is dropped first, leaving 12345, and the cut to four then gives 1234.
    await fireEvent.changeText(input, '12a345');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    expect(input.props.value).toBe('1234');
    ['1', '2', '3', '4'].forEach((digit, index) =>
      expect(screen.getByTestId(`otp.cell.${index}`)).toHaveTextContent(digit),
    );
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
  });

  it('marks the cell taking the next digit while focused, with a cursor while it is empty', async () => {
    await render(<OtpCodeInput />);
    const input = screen.getByLabelText('Verification code');
    expect(cellStyle(0)).toMatchObject({ borderRadius: 24, width: 60, height: 64 });
    expect(screen.queryByTestId('otp.cell.0.cursor')).not.toBeOnTheScreen();

    await fireEvent(input, 'focus');
    expect(cellStyle(0)).toMatchObject({ borderRadius: 8, backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('otp.cell.0.cursor')).toBeOnTheScreen();

    // Two digits fill cells 0 and 1, so the mark moves to index 2.
    await fireEvent.changeText(input, '12');
    expect(cellStyle(0).borderRadius).toBe(24);
    expect(cellStyle(2).borderRadius).toBe(8);
    expect(screen.getByTestId('otp.cell.2.cursor')).toBeOnTheScreen();

    // With four digits the index is held at 3: the last cell stays marked, but being filled it has
    // no cursor.
    await fireEvent.changeText(input, '1234');
    expect(cellStyle(3).borderRadius).toBe(8);
    expect(screen.queryByTestId('otp.cell.3.cursor')).not.toBeOnTheScreen();

    await fireEvent(input, 'blur');
    expect(cellStyle(3).borderRadius).toBe(24);
  });

  it('scales a new digit in over 180 ms', async () => {
    await render(<OtpCodeInput />);
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '7');
    const scaleOf = () => StyleSheet.flatten(screen.getByText('7').props.style).transform[0].scale;
    // The clock has not moved yet, so the scale is still near its starting value of 0.
    expect(scaleOf()).toBeLessThan(0.5);
    // 200 ms is past the animation's 180 ms, so the scale must have landed on exactly 1.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(scaleOf()).toBe(1);
  });

  it('hands its input to the owner so the owner can blur it', async () => {
    const ref = createRef<TextInput>();
    await render(<OtpCodeInput ref={ref} />);
    expect(typeof ref.current?.blur).toBe('function');
  });
});
