/*
 * Checks how the press effect, the tap callback and the shadows of the box depend on each other.
 * The tests render the same card through one helper, send press events to it and compare its
 * shadow with the one it has at rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShadows, shadowStyle } from '#/res/shadows';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

/**
 * Built by the same call the box makes at rest, so new shadow values do not break these tests.
 */
const cardShadow = shadowStyle(AppShadows.cardShadow).boxShadow;

async function renderBox(pressEffect: boolean, onTap?: () => void) {
  await render(
    <CommonContainer testID="box" pressEffect={pressEffect} onTap={onTap} boxShadow={AppShadows.cardShadow}>
      <Text>Card</Text>
    </CommonContainer>,
  );
  return screen.getByTestId('box');
}

describe('CommonContainer', () => {
  // Only the first row reaches the callback: with the effect off the box is a plain view that
  // ignores onTap.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('pressEffect %s, onTap given %s: a tap calls onTap %i time(s)', async (pressEffect, withTap, calls) => {
    const onTap = jest.fn();
    const box = await renderBox(pressEffect, withTap ? onTap : undefined);
    await fireEvent.press(box);
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(box).toHaveStyle({ boxShadow: cardShadow });
  });

  it('drops its shadows while pressed and takes them back on release', async () => {
    const onTap = jest.fn();
    const box = await renderBox(true, onTap);
    await fireEvent(box, 'pressIn');
    expect(box).not.toHaveStyle({ boxShadow: cardShadow });
    // Press-out restores the shadows and press calls onTap; neither does the other's work.
    await fireEvent(box, 'pressOut');
    await fireEvent(box, 'press');
    expect(box).toHaveStyle({ boxShadow: cardShadow });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('restores its shadows without calling onTap when the press is cancelled (dragged away)', async () => {
    const onTap = jest.fn();
    const box = await renderBox(true, onTap);
    await fireEvent(box, 'pressIn');
    // A cancelled press ends with press-out and no press.
    await fireEvent(box, 'pressOut');
    expect(box).toHaveStyle({ boxShadow: cardShadow });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('never loses its shadows with the press effect off', async () => {
    const box = await renderBox(false, jest.fn());
    await fireEvent(box, 'pressIn');
    expect(box).toHaveStyle({ boxShadow: cardShadow });
  });
});
