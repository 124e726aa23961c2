/** The seek bar's maximum (the duration, 1 s while none is known) and its value, both in milliseconds. */
export function seekBarValues(durationMs: number | null, positionMs: number | null): { maxMs: number; valueMs: number } {
  const maxMs = durationMs === null ? 1000 : durationMs;
  const position = positionMs ?? 0;
  return { maxMs, valueMs: position <= 0 ? 0 : Math.min(position, maxMs) };
}
