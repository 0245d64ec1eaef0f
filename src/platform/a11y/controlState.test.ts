/*
 * Imports the web and native implementations by their full names, so both are checked in one run.
 * The web table pairs a role and a selected value with the properties expected; the Android cases
 * expect one property whatever the role.
 */
import { selectedState as nativeState } from './controlState.native';
import { selectedState as webState } from './controlState.web';

describe('selectedState', () => {
  it.each([
    ['tab', true, { 'aria-selected': true }],
    ['option', false, { 'aria-selected': false }],
    ['button', true, { 'aria-pressed': true }],
    ['button', false, { 'aria-pressed': false }],
    ['menuitem', true, { 'aria-current': true }],
    ['link', false, {}],
    ['button', undefined, {}],
  ] as const)('on web a %s selected %p carries %p', (role, selected, expected) => {
    expect(webState(role, selected)).toEqual(expected);
  });

  it.each(['tab', 'button', 'menuitem'])('on Android a %s keeps its selected state', (role) => {
    expect(nativeState(role, true)).toEqual({ 'aria-selected': true });
  });
});
