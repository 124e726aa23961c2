export type Unsubscribe = () => void;

/** A source of values that views and services can listen to. */
export interface Stream<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** A stream that keeps its latest value and hands it to every new listener first. */
export interface ValueStream<T> extends Stream<T> {
  readonly hasValue: boolean;
  /** The latest value; undefined until the first one. */
  readonly value: T | undefined;
}
