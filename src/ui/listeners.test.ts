import { Listeners } from './listeners';

describe('Listeners', () => {
  test('each listener hears every emit with its arguments, in the order it came, until it leaves', () => {
    const listeners = new Listeners<[number]>();
    const heard: string[] = [];
    const leaveA = listeners.subscribe((n) => heard.push(`a${n}`));
    listeners.subscribe((n) => heard.push(`b${n}`));
    listeners.emit(1);
    leaveA();
    leaveA();
    listeners.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(listeners.size).toBe(1);
  });

  type Change = (
    listeners: Listeners,
    others: { leaveLater: () => void; join: (listener: () => void) => void },
  ) => void;
  test.each<[string, Change, string[], string[]]>([
    ['leaves itself', () => undefined, ['first', 'later'], ['later']],
    ['makes a later one leave', (_l, { leaveLater }) => leaveLater(), ['first'], []],
    [
      'brings in a new one',
      (_l, { join }) => join(() => undefined),
      ['first', 'later'],
      ['later', 'new'],
    ],
    ['clears them all', (listeners) => listeners.clear(), ['first'], []],
  ])(
    'a listener that %s during a call: the call reaches who is still there, the next call who is left',
    (_label, change, firstCall, nextCall) => {
      const listeners = new Listeners();
      let heard: string[] = [];
      let round = 0;
      const leaveFirst = listeners.subscribe(() => {
        heard.push('first');
        if (round > 0) return;
        leaveFirst();
        change(listeners, {
          leaveLater,
          join: () => listeners.subscribe(() => heard.push('new')),
        });
      });
      const leaveLater = listeners.subscribe(() => heard.push('later'));
      listeners.emit();
      expect(heard).toEqual(firstCall);
      heard = [];
      round = 1;
      listeners.emit();
      expect(heard).toEqual(nextCall);
    },
  );

  test('a listener that throws stops the call there and the error reaches the emitter', () => {
    const listeners = new Listeners();
    const later = jest.fn();
    listeners.subscribe(() => {
      throw new Error('broken listener');
    });
    listeners.subscribe(later);
    expect(() => listeners.emit()).toThrow('broken listener');
    expect(later).not.toHaveBeenCalled();
  });
});
