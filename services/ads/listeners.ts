import type { AdListener } from './network.types';

export type Deferred = {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
};

/** A promise settled from outside, as ad events arrive. */
export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Whoever asked handles the outcome; one nobody waits for any more is not an unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** The app's listeners of one shared ad object, by event. */
export class Listeners<Events> {
  private table = new Map<keyof Events, AdListener<never>[]>();

  add<E extends keyof Events>(event: E, listener: AdListener<Events[E]>): void {
    const list = this.table.get(event) ?? [];
    list.push(listener as AdListener<never>);
    this.table.set(event, list);
  }

  emit<E extends keyof Events>(event: E, payload: Events[E]): void {
    // A copy: a listener may remove them all while we go.
    for (const listener of [...(this.table.get(event) ?? [])]) {
      (listener as AdListener<Events[E]>)(payload);
    }
  }

  clear(): void {
    this.table.clear();
  }
}
