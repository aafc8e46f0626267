import { deferredService } from '@/core/utils/deferred_service';

class Counter {
  count = 0;
  readonly label = 'compteur';
  add(step: number): Promise<number> {
    this.count += step;
    return Promise.resolve(this.count);
  }
}

function later<T>() {
  // The promise runs its callback at once, so resolve is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('deferredService', () => {
  it('runs a call made before the service is there once it arrives, on the service itself', async () => {
    const { promise, resolve } = later<Counter>();
    const counter = deferredService(promise);
    const answer = counter.add(2);
    const real = new Counter();
    resolve(real);
    await expect(answer).resolves.toBe(2);
    expect(real.count).toBe(2);
  });

  it('once there, gives the service own properties and methods at once', async () => {
    const real = new Counter();
    const ready = Promise.resolve(real);
    const counter = deferredService(ready);
    await ready;
    expect(counter.label).toBe('compteur');
    const { add } = counter;
    await add(3);
    expect(counter.count).toBe(3);
    expect(counter).toBeInstanceOf(Counter);
  });

  it('never looks like a promise while it waits', async () => {
    const counter = deferredService(later<Counter>().promise);
    expect((counter as unknown as { then?: unknown }).then).toBeUndefined();
    // Were "then" a function, this wait would hang, as the service never arrives.
    await expect(Promise.resolve(counter)).resolves.toBe(counter);
  });
});
