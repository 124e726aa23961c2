/*
 * Adds a memory of the latest value to the plain broadcaster, so that late listeners start from
 * the current state.
 */
import { Broadcaster } from './Broadcaster';
import type { Unsubscribe, ValueStream } from './Stream';

/** A broadcaster that remembers its latest value and replays it to each new listener. */
export class ValueBroadcaster<T> extends Broadcaster<T> implements ValueStream<T> {
  /**
   * Wrapped in an object so that an added undefined still counts as a value.
   */
  private latest: { value: T } | undefined;

  constructor(...initial: [] | [T]) {
    super();
    if (initial.length === 1) this.latest = { value: initial[0] };
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  override add(value: T): void {
    // Stored before the broadcast, so a listener that reads value sees the new one.
    this.latest = { value };
    super.add(value);
  }

  override listen(listener: (value: T) => void): Unsubscribe {
    const unsubscribe = super.listen(listener);
    if (this.latest) listener(this.latest.value);
    return unsubscribe;
  }
}
