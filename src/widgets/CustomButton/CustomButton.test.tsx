/*
 * Checks the icon slot of the main button, then holds a whole family of buttons to one contract
 * for presses. The shared part runs from a table of builders: each takes a handler, or undefined,
 * and returns the element to render. A button added to the table gets both shared tests without
 * further code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '#/res/colors';
import { CommonOutlineButton } from '#/widgets/CommonOutlineButton/CommonOutlineButton';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { CustomElevatedButton } from '#/widgets/CustomElevatedButton/CustomElevatedButton';
import { CustomOutlinedButton } from '#/widgets/CustomOutlinedButton/CustomOutlinedButton';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';

describe('CustomButton icon', () => {
  it('shows only its label when the icon path is empty', async () => {
    await render(<CustomButton title="LOGIN" backgroundColor={AppColors.brandOrange} isExpanded iconPath="" />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('LOGIN', { exact: true });
    expect(screen.queryByTestId(/^svg:/)).toBeNull();
    // Nothing but the label in the row, so it sits in the middle.
    expect(button.children).toHaveLength(1);
    // Centring on the main axis matters only while the row has free space; here the label itself
    // also stretches, being expanded.
    expect(button).toHaveStyle({ justifyContent: 'center' });
  });

  it('shows the icon ahead of the label when given', async () => {
    await render(
      <CustomButton
        title="DELIVER"
        backgroundColor={AppColors.brandOrange}
        isExpanded={false}
        iconPath="assets/icons/ic_delivery.svg"
      />,
    );
    expect(screen.getByTestId('assets/icons/ic_delivery.svg')).toBeOnTheScreen();
  });
});

type Press = (() => void) | undefined;
/**
 * Each row pairs the name shown in the suite's title with its builder. The gradient form has a row
 * of its own because it returns from a separate branch of `CustomButton`.
 */
const buttons: [string, (onPressed: Press) => ReactElement][] = [
  [
    'CustomButton',
    (onPressed) => <CustomButton title="Go" backgroundColor={AppColors.brandOrange} isExpanded onPressed={onPressed} />,
  ],
  [
    'CustomButton (gradient)',
    (onPressed) => (
      <CustomButton title="Go" backgroundColor={AppColors.brandOrange} isExpanded isGradient onPressed={onPressed} />
    ),
  ],
  [
    'CommonOutlineButton',
    (onPressed) => <CommonOutlineButton title="Go" iconPath="assets/icons/ic_home.svg" onPressed={onPressed} />,
  ],
  ['CustomElevatedButton', (onPressed) => <CustomElevatedButton title="Go" onPressed={onPressed} />],
  ['CustomOutlinedButton', (onPressed) => <CustomOutlinedButton title="Go" onPressed={onPressed} />],
  ['CustomTextButton', (onPressed) => <CustomTextButton title="Go" onPressed={onPressed} />],
];

describe.each(buttons)('%s', (_name, build) => {
  it('calls its action when pressed', async () => {
    const onPressed = jest.fn();
    await render(build(onPressed));
    // The pattern is anchored only at the start, because the gradient form also draws its default
    // second label, "Button", after "Go".
    await fireEvent.press(screen.getByRole('button', { name: /^Go/ }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action does nothing when pressed and looks just as enabled', async () => {
    await render(build(jest.fn()));
    // Flattening merges nested style arrays into one plain object, so the comparison below looks
    // at the resulting values and not at how they were nested. It has to be read before the
    // rerender replaces the props.
    const withAction = StyleSheet.flatten(screen.getByRole('button').props.style);
    await screen.rerender(build(undefined));
    const button = screen.getByRole('button', { name: /^Go/ });
    await fireEvent.press(button);
    expect(button).toBeEnabled();
    expect(StyleSheet.flatten(button.props.style)).toEqual(withAction);
  });
});
