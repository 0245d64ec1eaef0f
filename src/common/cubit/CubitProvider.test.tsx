import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from '#/common/cubit/Cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '#/common/cubit/CubitProvider';

class CounterCubit extends Cubit<{ n: number }> {}
class OtherCubit extends Cubit<string> {}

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
      const [looking, setLooking] = useState(false);
      return (
        <CubitProvider type={CounterCubit} create={create}>
          <Pressable accessibilityRole="button" onPress={() => setLooking(true)}>
            <Text>look up</Text>
          </Pressable>
          {looking && <Counter />}
          {looking && <Counter />}
        </CubitProvider>
      );
    }
    const { unmount } = await render(<Host />);
    expect(created).toHaveLength(0);

    await userEvent.press(screen.getByRole('button', { name: 'look up' }));
    expect(screen.getAllByText('count 0')).toHaveLength(2);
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
    rendered.mockClear();
    const state = { n: 5 };
    await act(async () => {
      cubit.emit(state);
    });
    await act(async () => {
      cubit.emit(state);
    });
    expect(screen.getByText('count 5')).toBeOnTheScreen();
    expect(rendered.mock.calls).toEqual([[state], [state]]);
  });

  it('finds holders of different types through nested providers', async () => {
    const counter = new CounterCubit({ n: 3 });
    function Both() {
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

  it('names the missing holder when a screen looks one up without a provider', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Counter />)).rejects.toThrow('No CubitProvider for CounterCubit above this component');
    error.mockRestore();
  });
});
