/*
 * Drives the add-product form through its rendered controls and checks the pictures, the choices
 * and the field hints. Each test opens the screen with `show`, and the picture tests queue the
 * picker's outcome before the press that asks for it. Results are read back from image sources and
 * accessibility states, not from the component's own state. The picker is a fake that also records
 * which kind of pick was made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { AppColors, ToolkitColors } from '#/res/colors';
import { hostNodes } from '#/test/hostNodes';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp, stackNames, transitionEnded } from '#/test/harness';

import { AddProductScreen } from './AddProductScreen';
import { ACCESSORIES } from './productForm';

/**
 * Registers the form as the route it opens, then waits for the transition to end, so a test can
 * query the screen straight away.
 */
async function show() {
  await renderApp('/addProductScreen', { routes: { '/addProductScreen': AddProductScreen } });
  await transitionEnded();
}

const file = (name: string) => ({ uri: `file:///pictures/${name}.png`, name: `${name}.png` });
const stripPictures = () =>
  screen
    .queryAllByTestId('addProduct.image')
    .map((tile) =>
      (hostNodes(tile as never, 'Image')[0].props.source as { uri: string }).uri.replace(/^.*\/|\.png$/g, ''),
    );

/**
 * Called without names, it queues a cancelled pick. The queueing comes first because the press
 * asks the picker at once. The wait only covers the picker's queue, so tests that need the new
 * pictures wait for the strip as well.
 */
async function pickFiles(...names: string[]) {
  fakePlatform().pickers.queue(names.length === 0 ? 'cancelled' : names.map(file));
  await fireEvent.press(screen.getByText('ADD IMAGE'));
  await waitFor(() => expect(fakePlatform().pickers.pending).toHaveLength(0));
}

// The console spy and the overlay store are shared by the whole module, so what one test leaves
// there would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('AddProductScreen pictures', () => {
  it('keeps the first and third picture in order when the middle one is removed', async () => {
    await show();
    await pickFiles('a', 'b', 'c');
    await waitFor(() => expect(stripPictures()).toEqual(['a', 'b', 'c']));
    // Index 1 is the button on `b`, the middle of the three tiles.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove image' })[1]);
    expect(stripPictures()).toEqual(['a', 'c']);
    // A single entry: three pictures came from one pick, and removing one asked the picker for
    // nothing.
    expect(fakePlatform().pickers.made).toEqual(['files']);
  });

  it('appends later picks, the same file twice listed twice, and a cancel changes nothing', async () => {
    await show();
    await pickFiles('a');
    // The second `a` has the same address as the first but gets id 3 where the first has id 1, so
    // both tiles can stand side by side.
    await pickFiles('b', 'a');
    await pickFiles();
    await waitFor(() => expect(stripPictures()).toEqual(['a', 'b', 'a']));
  });

  it('offers four placeholders while there is no picture, each starting a pick, and brings them back when the last goes', async () => {
    await show();
    const placeholders = screen.getAllByRole('button', { name: 'Add image' });
    expect(placeholders).toHaveLength(4);
    // Queued by hand because `pickFiles` presses "ADD IMAGE", while this pick has to start from a
    // placeholder.
    fakePlatform().pickers.queue([file('a')]);
    await fireEvent.press(placeholders[3]);
    await waitFor(() => expect(stripPictures()).toEqual(['a']));
    expect(screen.queryAllByRole('button', { name: 'Add image' })).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    expect(screen.getAllByRole('button', { name: 'Add image' })).toHaveLength(4);
  });

  it('keeps what it has when the picker fails', async () => {
    // Silences the expected message and lets the test read it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await show();
    await pickFiles('a');
    fakePlatform().pickers.queue(new Error('no files app'));
    await fireEvent.press(screen.getByText('ADD IMAGE'));
    // Waiting for the message first makes sure the failure has been handled before the strip is
    // read.
    await waitFor(() => expect(log).toHaveBeenCalledWith('The pictures could not be picked: Error: no files app'));
    expect(stripPictures()).toEqual(['a']);
  });
});

describe('AddProductScreen choices', () => {
  const tile = (label: string) => screen.getByRole('button', { name: label });
  // Returns the labels of all selected tiles, so a second selected tile would show up as an extra
  // entry.
  const selectedCategories = () =>
    ['Camera', 'Lens', 'Equipments', 'Lights', 'Bags', 'Add More'].filter(
      (label) => tile(label).props.accessibilityState?.selected,
    );

  it('selects at most one category, and the selected tile clears itself', async () => {
    await show();
    expect(selectedCategories()).toEqual([]);
    await fireEvent.press(tile('Camera'));
    await fireEvent.press(tile('Lens'));
    expect(selectedCategories()).toEqual(['Lens']);
    // The selected tile is orange with a white label; the others white with an ink one.
    expect(tile('Lens')).toHaveStyle({ backgroundColor: AppColors.brandOrange });
    expect(within(tile('Lens')).getByText('Lens')).toHaveStyle({ color: ToolkitColors.white });
    expect(tile('Camera')).toHaveStyle({ backgroundColor: ToolkitColors.white });
    expect(within(tile('Camera')).getByText('Camera')).toHaveStyle({ color: AppColors.ink });
    await fireEvent.press(tile('Lens'));
    expect(selectedCategories()).toEqual([]);
  });

  it('starts with every accessory unticked and ticks each on its own', async () => {
    await show();
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(ACCESSORIES.filter((name) => box(name).props.accessibilityState?.checked)).toEqual([]);
    await fireEvent.press(box('Tripod'));
    await fireEvent.press(box('SD Card'));
    // The second press unticks "SD Card" again, which leaves "Tripod" as the only tick.
    await fireEvent.press(box('SD Card'));
    expect(ACCESSORIES.filter((name) => box(name).props.accessibilityState?.checked)).toEqual(['Tripod']);
    // The name only looks pressed.
    await fireEvent.press(screen.getByText('Flash', { includeHiddenElements: true }));
    expect(box('Flash')).not.toBeChecked();
  });

  it('flips the agreement box, takes the chosen brand, and "List Product" does nothing', async () => {
    await show();
    const agreement = screen.getByRole('checkbox', { name: 'I accept the rental agreement' });
    expect(agreement).not.toBeChecked();
    await fireEvent.press(agreement);
    expect(screen.getByRole('checkbox', { name: 'I accept the rental agreement' })).toBeChecked();
    // "Option 1" is the brand the form starts with, so its text is what opens the menu.
    await fireEvent.press(screen.getByText('Option 1'));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Option 2' }));
    await waitFor(() => expect(screen.getByText('Option 2')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('List Product'));
    // The press neither opened another page nor closed this one, and the next line finds no alert
    // either.
    expect(stackNames()).toEqual(['/addProductScreen']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows every field with its hint', async () => {
    await show();
    for (const hint of [
      'Eg. New Condition Canon 500D',
      'Describe your product here...',
      'Eg. Canon 500D',
      'Eg. 26497365',
      'Eg.₹500',
      'Eg. 2017',
      'Eg. Describe Your Condtion here',
    ]) {
      expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    }
  });
});
