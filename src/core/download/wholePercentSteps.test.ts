/*
 * Filters a rising series: 1.99 is still percent 1, while 2.01 is the first value to reach 2.
 */
import { wholePercentSteps } from './wholePercentSteps';

test('progress goes on to the bubble once per whole percent, the first and the last included', () => {
  const step = wholePercentSteps();
  const reported = [0, 0.2, 0.9, 1, 1.5, 1.99, 2.01, 37.5, 37.9, 99.99, 100];
  expect(reported.filter(step)).toEqual([0, 1, 2.01, 37.5, 99.99, 100]);
});
