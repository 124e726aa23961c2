/*
 * Tests the load of the six target periods from the use case down to the faked transport.
 * progressWorld sets up the world with canned replies, the use case is taken from the registry,
 * and the result is compared as an Either. Together the tests pin three rules: the requests
 * overlap, an absent figure becomes 0, and one bad period fails the whole load.
 */
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NoInternetFailure, ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { ok, type ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { MyDailyTarget } from '../../../profile';
import { MyProgress } from '../../domain/entities/MyProgress';
import { GetMyProgress } from '../../domain/usecases/GetMyProgress';
import { periodReplies, progressWorld } from '../../testing/progressWorld';
import { PROGRESS_PATHS } from '../datasources/MyProgressRemoteDataSourceImpl';

/**
 * The four figures differ from each other, so a swapped field shows: 10 gives target 10, progress
 * 11, read 12 and listen 13, the same order period passes to its constructor.
 */
const figures = (n: number) => ({ target: n, progress: n + 1, read: n + 2, listen: n + 3 });
const period = (n: number) => new MyDailyTarget(n, n + 1, n + 2, n + 3);

describe('loading the six periods', () => {
  test('sends the six requests at once with the stored authorization and places each answer in its period', async () => {
    const held: (() => void)[] = [];
    // Each path gets a promise that stays pending until its entry in held is called, so the test
    // decides when and in what order the answers arrive.
    const replies = periodReplies(
      Object.fromEntries(PROGRESS_PATHS.map((path, i) => [path, () => new Promise<ReplyEntry>((resolve) => held.push(() => resolve(ok(figures(i * 10)))))])),
    ) as Record<string, ReplyEntry>;
    const { transport } = await progressWorld(replies);

    const loading = sl.get(GetMyProgress).call();
    // Lets the pending promise steps run. No answer has been released yet, so a loader that waited
    // for one period before asking for the next would show fewer than six requests here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transport.requests.map((r) => `${r.method} ${r.path} ${r.headers.Authorization}`)).toEqual(PROGRESS_PATHS.map((path) => `GET ${path} Bearer tok-62`));
    // Answers last path first, so placing figures by arrival instead of by path would fail the
    // comparison.
    held.reverse().forEach((answer) => answer());

    const result = await loading;
    // Paths are in the order daily, last daily, weekly, last weekly, monthly, last monthly.
    expect(result).toEqual({ isLeft: false, value: new MyProgress(period(0), period(20), period(40), period(10), period(30), period(50)) });
  });

  test('an answer without a figure reads it as 0', async () => {
    await progressWorld(periodReplies({ 'me/targets/daily': { target: 20, progress: 12.5, listen: 4 } }));
    const result = await sl.get(GetMyProgress).call();
    expect(!result.isLeft && result.value.daily).toEqual(new MyDailyTarget(20, 12.5, 0, 4));
  });

  // Each row spoils one period, at different positions, while the others keep their usual replies.
  // The 204 row carries complete figures and must still fail.
  test.each<[string, Parameters<typeof periodReplies>[0], Failure]>([
    ['the first period refused while the last answers', { 'me/targets/daily': { statusCode: 500, data: {} } }, new ServerFailure()],
    ['a middle period answering 204 with a body', { 'me/targets/last/weekly': { statusCode: 204, data: figures(1) } }, new ServerFailure()],
    ['one period not a number', { 'me/targets/monthly': { target: 'thirty', progress: 3 } }, new ServerFailure()],
    ['one period not an object', { 'me/targets/last/monthly': ok([1, 2]) }, new ServerFailure()],
    ['one period offline', { 'me/targets/weekly': 'offline' }, new NoInternetFailure()],
  ])('%s fails the whole load', async (_, overrides, failure) => {
    await progressWorld(periodReplies(overrides));
    const result = await sl.get(GetMyProgress).call();
    expect(result.isLeft).toBe(true);
    // Compares the class only; the failure instances in the table serve just to name it.
    expect(result.value).toBeInstanceOf(failure.constructor);
  });
});
