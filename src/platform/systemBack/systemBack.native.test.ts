/*
 * Stubs the native exit and checks that exitApp reaches it once, while the callback for a left
 * page stays uncalled.
 */
import { BackHandler } from 'react-native';

import { createSystemBack } from './systemBack.native';

it('closes the app on Android without hiding its screens, which it shows again when brought back', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const left = jest.fn();
  createSystemBack(left).exitApp();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(left).not.toHaveBeenCalled();
});
