/**
 * Waits until `check` passes: returns without throwing and not `false`.
 * Polls on real timers, so a slow machine only waits longer; after
 * `timeoutMs` it fails with the check's last error.
 */
export async function waitUntil(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      if ((await check()) !== false) return;
      failure = new Error('the condition stayed false');
    } catch (error) {
      failure = error;
    }
    if (Date.now() > deadline) throw failure;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
