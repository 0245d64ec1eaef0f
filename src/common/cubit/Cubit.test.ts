/*
 * Exercises the state holder and its logger without any view. The Cubit cases emit by hand and
 * compare what subscribers received with the holder's own state and count, including during a
 * delivery and after close. The logger cases check the formatted lines directly, then what reaches
 * the print function with logging on and off.
 */
import { BaseCubit } from '#/common/cubit/BaseCubit';
import { Cubit } from '#/common/cubit/Cubit';
import { DevLogger, formatLogEntry, LOG_LINE_LENGTH } from '#/common/cubit/DevLogger';

class Loading {}
class Loaded {
  constructor(readonly count: number) {}
}

describe('Cubit', () => {
  it('starts in its initial state and delivers every emitted state, equal ones included', () => {
    const initial = new Loading();
    const cubit = new Cubit<Loading | Loaded>(initial);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.state).toBe(initial);

    // `emit` compares nothing, so the same object twice and then an equal one make three
    // deliveries.
    const same = new Loaded(1);
    cubit.emit(same);
    cubit.emit(same);
    cubit.emit(new Loaded(1));
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(same);
    expect(seen[1]).toBe(same);
    expect(cubit.emitCount).toBe(3);
  });

  it('stops delivering to a listener that unsubscribed, even during a delivery', () => {
    const cubit = new Cubit(0);
    const first = jest.fn();
    const second = jest.fn();
    // Starts as a no-op because the first listener is subscribed before there is a second one to
    // stop.
    let stopSecond = () => {};
    cubit.subscribe((state) => {
      first(state);
      stopSecond();
    });
    stopSecond = cubit.subscribe(second);
    // Delivery runs over a copy of the listener set, so the second listener still gets 1 although
    // the first has just removed it; 2 goes to the first alone.
    cubit.emit(1);
    cubit.emit(2);
    expect(first.mock.calls).toEqual([[1], [2]]);
    expect(second.mock.calls).toEqual([[1]]);
  });

  it('drops a state emitted after close, keeping its last state and warning in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new Cubit('initial');
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    // A closed holder returns before it touches its state or count, so both stay as they were.
    cubit.emit('late');
    expect(cubit.state).toBe('initial');
    expect(cubit.emitCount).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Cubit: a state emitted after close was dropped');
    warn.mockRestore();
  });
});

describe('BaseCubit logger', () => {
  class ProbeScreenCubit extends BaseCubit<string> {
    fail(error: unknown) {
      this.logger.e('Could not read the profile menu', error);
    }
  }

  it('writes boxed entries exactly as wide as the line length, wrapping long text', () => {
    const error = new Error('x'.repeat(300));
    const lines = formatLogEntry('ERROR', 'ProbeScreenCubit', 'y'.repeat(250), error);
    expect(lines[0]).toBe(`┌${'─'.repeat(LOG_LINE_LENGTH - 1)}`);
    expect(lines[lines.length - 1]).toBe(`└${'─'.repeat(LOG_LINE_LENGTH - 1)}`);
    expect(lines.every((line) => line.length <= LOG_LINE_LENGTH)).toBe(true);
    // Takes only the text lines and strips their two-character border, so joining them puts the
    // wrapped pieces back together: 250 characters were split into 118, 118 and 14.
    const text = lines.filter((line) => line.startsWith('│ ')).map((line) => line.slice(2));
    expect(text.join('')).toContain('y'.repeat(250));
    expect(text.join('')).toContain(`Error: ${'x'.repeat(300)}`);
  });

  it('logs through the console in debug builds, under the holder name', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    new ProbeScreenCubit('initial').fail(new Error('bad document'));
    // The entry's lines are joined before printing, so a whole box is one console call.
    expect(log).toHaveBeenCalledTimes(1);
    const entry = String(log.mock.calls[0][0]);
    expect(entry).toContain('ERROR  ProbeScreenCubit');
    expect(entry).toContain('Could not read the profile menu');
    expect(entry).toContain('Error: bad document');
    log.mockRestore();
  });

  it('prints nothing in release builds', () => {
    const print = jest.fn();
    // Passes the flag and the print function explicitly, since the default flag follows `__DEV__`.
    const logger = new DevLogger('ProbeScreenCubit', false, print);
    logger.d('loaded');
    logger.e('failed', new Error('x'));
    expect(print).not.toHaveBeenCalled();
  });
});
