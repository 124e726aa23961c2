import { useEffect, useState } from 'react';

import type { ValueStream } from '../../core/streams/Stream';

/** The stream's latest value (or `initial` before its first), re-rendering on every new one. */
export function useValueStream<T>(stream: ValueStream<T>, initial: T): T {
  const [value, setValue] = useState<T>(() => (stream.hasValue ? (stream.value as T) : initial));
  useEffect(() => stream.listen(setValue), [stream]);
  return value;
}
