/*
 * Checks that the local reporter prints one record when the build is a development one and
 * collection has been switched on, and that the print function stays uncalled when either
 * condition is missing.
 */
import { LocalCrashReporter } from './LocalCrashReporter';

test.each([
  ['a development build with collection on prints the record', true, true, 1],
  ['a development build with collection off prints nothing', true, false, 0],
  ['a release build prints nothing, collection on or not', false, true, 0],
])('%s', async (_, development, collecting, printed) => {
  const print = jest.fn();
  const reporter = new LocalCrashReporter(development, print);
  await reporter.setCollectionEnabled(collecting);
  await reporter.recordError(new Error('boom'), { reason: 'listening report dropped', information: { status: 422 } });
  expect(print).toHaveBeenCalledTimes(printed);
});
