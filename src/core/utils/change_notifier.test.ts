/*
 * Checks the listener list of the store base class: call order, removal during a notification, and
 * disposal. Listeners push letters into an array, so one comparison shows both who ran and in
 * which order.
 */
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls every listener once per notification, synchronously, and stops after unsubscribe', () => {
    const store = new ChangeNotifier();
    const calls: string[] = [];
    const offA = store.subscribe(() => calls.push('a'));
    store.addListener(() => calls.push('b'));
    store.notifyListeners();
    expect(calls).toEqual(['a', 'b']);
    offA();
    store.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('tolerates a listener that unsubscribes another during a notification', () => {
    const store = new ChangeNotifier();
    const calls: string[] = [];
    // A placeholder, because the first listener refers to `offB` before the second subscription
    // exists.
    let offB: () => void = () => undefined;
    store.subscribe(() => {
      calls.push('a');
      offB();
    });
    offB = store.subscribe(() => calls.push('b'));
    store.notifyListeners();
    store.notifyListeners();
    // The first round still reaches b, since it iterates over a copy; the second round calls only
    // a.
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('a disposed store notifies nobody and takes no new listener', () => {
    const store = new ChangeNotifier();
    const listener = vi.fn();
    store.addListener(listener);
    store.dispose();
    store.addListener(listener);
    store.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(store.hasListeners).toBe(false);
  });
});
