/*
 * Runs the real topics repository and its real data source over a fake network, fake preferences
 * and a recording push port. Each case fixes one server answer, then checks the Result and the
 * topics that were subscribed. A second group checks the path and header that are sent.
 */
import { NoInternetException } from '../../../../core/errors/AppException';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { RecordingPushMessaging } from '../../../../core/ports/push_messaging/RecordingPushMessaging';
import { TopicsRemoteDataSourceImpl } from '../datasources/TopicsRemoteDataSourceImpl';
import { AuthUserModel } from '../models/AuthUserModel';
import { TopicsRepositoryImpl } from './TopicsRepositoryImpl';

/**
 * An Error stands for a request that throws; anything else is returned as the server's answer.
 */
type Answer = { statusCode: number; data: unknown } | Error;

function harness(answer: Answer, token = 'Bearer abc') {
  const push = new RecordingPushMessaging();
  const requests: { path: string; headers: unknown }[] = [];
  const network = {
    get: async (path: string, headers?: Record<string, string>) => {
      requests.push({ path, headers });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const preferences = { readString: async () => token };
  // The fakes offer just the one method that the data source calls on each, hence the casts to
  // never.
  const repository = new TopicsRepositoryImpl(new TopicsRemoteDataSourceImpl(preferences as never, network as never, () => push));
  return { repository, push, requests };
}

describe('topic subscription', () => {
  // Columns: label, server answer, topics expected at the push port, and the value inside the
  // Result, be it a success or a failure. The last case expects no subscription even for "all",
  // because the list is parsed in full before the first topic is used.
  test.each<[string, Answer, string[], unknown]>([
    ['two topics, in list order', { statusCode: 200, data: { topics: ['all', 'en'] } }, ['all', 'en'], new AuthUserModel()],
    ['an empty list subscribes to nothing', { statusCode: 200, data: { topics: [] } }, [], new AuthUserModel()],
    ['a refused request', { statusCode: 401, data: { message: 'no' } }, [], new ServerFailure()],
    ['no network', new NoInternetException(), [], new NoInternetFailure()],
    ['an answer without the list', { statusCode: 200, data: { topic: 'all' } }, [], new ServerFailure()],
    ['a list holding a number', { statusCode: 200, data: { topics: ['all', 3] } }, [], new ServerFailure()],
  ])('%s', async (_label, answer, subscribed, value) => {
    const { repository, push } = harness(answer);
    const result = await repository.getUserState();
    expect(result.value).toEqual(value);
    // Subscriptions are started without being awaited, so pending promise callbacks get a turn
    // before the recording is read.
    await Promise.resolve();
    expect(push.subscribed).toEqual(subscribed);
  });

  // A guest's empty token is still sent as an Authorization header, not left out.
  test.each([
    ['the stored authorization', 'Bearer abc'],
    ['an empty header for a guest', ''],
  ])('sends %s', async (_label, token) => {
    const { repository, requests } = harness({ statusCode: 200, data: { topics: [] } }, token);
    await repository.getUserState();
    expect(requests).toEqual([{ path: 'me/notifications/topics', headers: { Authorization: token } }]);
  });
});
