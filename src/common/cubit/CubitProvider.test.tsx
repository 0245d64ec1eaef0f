/*
 * Renders small components under real providers to check how a holder is found, created, started,
 * watched and closed. The holders are plain Cubit subclasses, some made beforehand so that a test
 * can emit from outside the tree. Emissions made that way are wrapped in `act`, which lets React
 * finish the resulting renders before anything is asserted. Creation and closing are observed by
 * collecting what the `create` callbacks return.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { Cubit } from '#/common/cubit/Cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '#/common/cubit/CubitProvider';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

class CounterCubit extends Cubit<{ n: number }> {}
class OtherCubit extends Cubit<string> {}

/**
 * Shared by the tests and cleared before each; it records the state seen at every render of
 * `Counter`.
 */
const rendered = jest.fn();
function Counter() {
  const state = useCubitState(CounterCubit);
  rendered(state);
  return <Text>count {state.n}</Text>;
}

describe('CubitProvider', () => {
  beforeEach(() => rendered.mockClear());

  it('creates the holder on its first lookup only, and closes it when the provider goes', async () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit({ n: 0 });
      created.push(cubit);
      return cubit;
    };
    function Host() {
      // Holds the lookups back until the button is pressed, so mounting the provider can be told
      // apart from the first lookup.
      const [looking, setLooking] = useState(false);
      return (
        <CubitProvider type={CounterCubit} create={create}>
          <AppPressable onPress={() => setLooking(true)}>
            <Text>look up</Text>
          </AppPressable>
          {looking && <Counter />}
          {looking && <Counter />}
        </CubitProvider>
      );
    }
    const { unmount } = await render(<Host />);
    expect(created).toHaveLength(0);

    await userEvent.press(screen.getByRole('button', { name: 'look up' }));
    expect(screen.getAllByText('count 0')).toHaveLength(2);
    // Both counters read the same scope, which keeps the holder made for the first of them.
    expect(created).toHaveLength(1);

    await unmount();
    expect(created[0].isClosed).toBe(true);
  });

  it('never creates a holder nobody looks up, and has nothing to close', async () => {
    const create = jest.fn(() => new CounterCubit({ n: 0 }));
    const { unmount } = await render(
      <CubitProvider type={CounterCubit} create={create}>
        <Text>no lookup</Text>
      </CubitProvider>,
    );
    // Closing a scope that never made a holder does nothing, and it must not create one just to
    // close it.
    await unmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('re-renders on every emitted state, the same state object included', async () => {
    const cubit = new CounterCubit({ n: 0 });
    await render(
      <CubitProvider type={CounterCubit} create={() => cubit}>
        <Counter />
      </CubitProvider>,
    );
    // Forgets the first render, so that only those caused by emissions are counted.
    rendered.mockClear();
    const state = { n: 5 };
    await act(async () => {
      cubit.emit(state);
    });
    // The state object is unchanged, yet the view re-renders because it watches `emitCount`, which
    // goes from 1 to 2. A separate `act` flushes the first render before this emission, so the two
    // cannot be merged into one.
    await act(async () => {
      cubit.emit(state);
    });
    expect(screen.getByText('count 5')).toBeOnTheScreen();
    expect(rendered.mock.calls).toEqual([[state], [state]]);
  });

  it('finds holders of different types through nested providers', async () => {
    const counter = new CounterCubit({ n: 3 });
    function Both() {
      // Found in the nearest scope, whereas `CounterCubit` is not there and is reached through
      // that scope's parent.
      const other = useCubit(OtherCubit);
      const { n } = useCubitState(CounterCubit);
      return <Text>{`${other.state} ${n}`}</Text>;
    }
    await render(
      <CubitProvider type={CounterCubit} create={() => counter}>
        <CubitProvider type={OtherCubit} create={() => new OtherCubit('inner')}>
          <Both />
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.getByText('inner 3')).toBeOnTheScreen();
  });

  it('calls a listener for each state emitted after it started listening', async () => {
    const cubit = new CounterCubit({ n: 0 });
    // Emitted before anyone subscribes. Subscribing does not replay the current state, so 1 must
    // be absent from what is heard.
    cubit.emit({ n: 1 });
    const heard: number[] = [];
    function Listener() {
      useCubitListener(CounterCubit, (state) => heard.push(state.n));
      return null;
    }
    await render(
      <CubitProvider type={CounterCubit} create={() => cubit}>
        <Listener />
      </CubitProvider>,
    );
    await act(async () => {
      cubit.emit({ n: 2 });
      cubit.emit({ n: 2 });
    });
    expect(heard).toEqual([2, 2]);
  });

  describe('starting the holder', () => {
    class LoadingCubit extends Cubit<string> {
      async load() {
        // Emitted synchronously, before the first await, so only listeners already subscribed when
        // `load` is called can hear it.
        this.emit('loading');
        await Promise.resolve();
        // The provider may close the holder while the load waits; the check keeps a late state
        // from being emitted.
        if (!this.isClosed) this.emit('loaded');
      }
    }
    const heard: string[] = [];
    function Watcher() {
      // The listener hook comes before the state hook here. Either order works, since React runs
      // effects of children before those of their parent, and the provider calls `start` in its
      // own effect.
      useCubitListener(LoadingCubit, (state) => heard.push(state));
      return <Text>{useCubitState(LoadingCubit)}</Text>;
    }
    beforeEach(() => {
      heard.length = 0;
    });

    it('starts it after the tree below listens, so the first state is heard whatever the hook order', async () => {
      await render(
        <CubitProvider type={LoadingCubit} create={() => new LoadingCubit('initial')} start={(c) => void c.load()}>
          <Watcher />
        </CubitProvider>,
      );
      expect(await screen.findByText('loaded')).toBeOnTheScreen();
      expect(heard).toEqual(['loading', 'loaded']);
    });

    // In development, StrictMode runs each effect, its cleanup, and the effect again. The cleanup
    // closes the first holder; the second run finds it closed, drops it, tells the subscribers,
    // and starts a new one.
    it('makes a fresh holder when a remount finds its holder closed, and that one loads', async () => {
      const created: LoadingCubit[] = [];
      await render(
        <StrictMode>
          <CubitProvider
            type={LoadingCubit}
            create={() => {
              const cubit = new LoadingCubit('initial');
              created.push(cubit);
              return cubit;
            }}
            start={(c) => void c.load()}
          >
            <Watcher />
          </CubitProvider>
        </StrictMode>,
      );
      expect(await screen.findByText('loaded')).toBeOnTheScreen();
      // Asks for more than one rather than an exact number, as StrictMode also repeats renders and
      // state initialisers.
      expect(created.length).toBeGreaterThan(1);
      expect(created[0].isClosed).toBe(true);
      expect(created[created.length - 1].isClosed).toBe(false);
    });
  });

  it('names the missing holder when a screen looks one up without a provider', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no scope above, the lookup yields undefined and `useCubit` throws, taking the name from
    // the class it was given.
    await expect(render(<Counter />)).rejects.toThrow('No CubitProvider for CounterCubit above this component');
    error.mockRestore();
  });
});
