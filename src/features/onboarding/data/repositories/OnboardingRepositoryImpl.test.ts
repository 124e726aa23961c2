/*
 * Runs the onboarding use cases from the service registry down to a recorded transport, so that
 * use case, repository, data source and models are tested together. A test first builds a world
 * with prepared answers keyed by path, then calls the use case, and last compares the recorded
 * requests or the returned Either. The world has to come before the call, since the use cases are
 * looked up in the registry. A few tests call the models directly and need no world.
 */
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { Goal } from '../../domain/entities/Goal';
import { GetGoals } from '../../domain/usecases/GetGoals';
import { GetSuggestedBooks } from '../../domain/usecases/GetSuggestedBooks';
import { GetTopics } from '../../domain/usecases/GetTopics';
import { SubmitOnboardingDuration } from '../../domain/usecases/SubmitOnboardingDuration';
import { SubmitOnboardingPeriod } from '../../domain/usecases/SubmitOnboardingPeriod';
import { SubmitTopics } from '../../domain/usecases/SubmitTopics';
import { bookJson, goalJson, ok, onboardingWorld, topicJson } from '../../testing/onboardingWorld';
import { GoalModel } from '../models/GoalModel';
import { TopicModel } from '../models/TopicModel';

/**
 * A goal with only an id and a title; the entity's own defaults fill the rest.
 */
const goal = (id: number) => new Goal(id, `Goal ${id}`);

describe('reading goals and topics', () => {
  // An override of undefined plays the absent key, while null is tried separately for the flag;
  // both have to end as the default.
  test.each<[string, Record<string, unknown>, Partial<Goal>]>([
    ['no "image"', { image: undefined }, { image: '' }],
    ['no "topics"', { topics: undefined }, { topics: [] }],
    ['"is_user_goal" null', { is_user_goal: null }, { isUserGoal: false }],
    ['"is_user_goal" absent', { is_user_goal: undefined }, { isUserGoal: false }],
    ['"is_user_goal" true', { is_user_goal: true }, { isUserGoal: true }],
  ])('a goal with %s', (_, overrides, expected) => {
    // toMatchObject compares only the listed fields, so a row states just the one it is about.
    expect(GoalModel.fromJson(goalJson(3, overrides))).toMatchObject(expected);
  });

  test('a topic without "is_user_topic" is not chosen; its JSON form writes the keys in order', () => {
    const topic = TopicModel.fromJson({ topic_goal_id: 41, title: 'Focus', id: 9 });
    expect(topic).toMatchObject({ topicGoalId: 41, id: 9, isUserTopic: false });
    // Object.keys follows insertion order, so this fails if toJson writes the same keys in another
    // order.
    expect(Object.keys(TopicModel.toJson(topic))).toEqual(['topic_goal_id', 'title', 'is_user_topic', 'id']);
    expect(Object.keys(GoalModel.toJson(goal(1)))).toEqual(['id', 'image', 'title', 'is_user_goal', 'topics']);
  });

  test('the goals keep the answer order, each with its topics, and the stored authorization goes with the request', async () => {
    // 7 stands before 3 on purpose: sorting by id anywhere on the way would show up as [3, 7].
    const world = await onboardingWorld({
      'questions/goals': ok({ data: [goalJson(7, { topics: [topicJson(70, { is_user_topic: true })] }), goalJson(3)] }),
    });
    const result = await sl.get(GetGoals).call();
    expect(result.isLeft).toBe(false);
    const goals = result.value as Goal[];
    expect(goals.map((g) => g.id)).toEqual([7, 3]);
    expect(goals[0].topics[0]).toMatchObject({ topicGoalId: 70, isUserTopic: true });
    // Comparing the whole list of requests also proves that only one was sent.
    expect(world.transport.requests.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([['GET', 'questions/goals', 'Bearer tok-80']]);
  });

  test('the authorization is read at each call, so a sign-in stored in between is the one sent', async () => {
    const world = await onboardingWorld({ 'questions/goals': ok({ data: [] }) });
    await sl.get(GetGoals).call();
    // Replaces the stored authorization between two calls on the same world; a value cached at the
    // first call would be sent again and fail the check below.
    await world.preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer fresh');
    await sl.get(GetGoals).call();
    expect(world.transport.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-80', 'Bearer fresh']);
  });

  // The paths are written out in full and not built with goalQuery, so a change in the query's
  // form is noticed. The first row fixes that no goals still send a request, with nothing after
  // the "?".
  test.each<[number[], string]>([
    [[], 'questions/goals/topics/multigoal?'],
    [[3, 7], 'questions/goals/topics/multigoal?&goals_id[0]=3&goals_id[1]=7'],
    [[3, 7, 12], 'questions/goals/topics/multigoal?&goals_id[0]=3&goals_id[1]=7&goals_id[2]=12'],
  ])('the topics of goals %j are asked at %s', async (ids, path) => {
    // The prepared answer repeats the asked ids, so the same list serves to check both the path
    // and the order of the decoded goals.
    const world = await onboardingWorld({ [path]: ok({ data: ids.map((id) => goalJson(id)) }) });
    const result = await sl.get(GetTopics).call({ goals: ids.map(goal) });
    expect(world.transport.requests.map((r) => r.path)).toEqual([path]);
    expect((result.value as Goal[]).map((g) => g.id)).toEqual(ids);
  });

  // A malformed answer must end as a failure, never as an error past the repository.
  test.each<[string, unknown]>([
    ['a goal without "title"', { data: [{ id: 1 }] }],
    ['a goal id as text', { data: [goalJson(1, { id: '1' })] }],
    ['a topic without "topic_goal_id"', { data: [goalJson(1, { topics: [{ id: 2, title: 'x' }] })] }],
    ['"data" not a list', { data: { id: 1 } }],
    ['no "data"', {}],
  ])('%s ends as ServerFailure', async (_, body) => {
    await onboardingWorld({ 'questions/goals': ok(body) });
    // The status is 200 here, so the failure comes from decoding and carries no code.
    expect(await sl.get(GetGoals).call()).toEqual({ isLeft: true, value: new ServerFailure() });
  });
});

describe('sending the answers', () => {
  // Flattens a form into name and value pairs with the values as text. Another kind of body is
  // returned unchanged, so a JSON body sent by mistake would not match the expected pairs.
  const fields = (body: unknown) => (body instanceof FormBody ? body.fields.map(([name, value]) => [name, String(value)]) : body);

  // The ids are out of numerical order, which shows that the index follows the given order. The
  // second row shows that an empty choice is still sent, as an empty form.
  test.each<[number[], string[][]]>([
    [[41, 5], [['goal_topic_ids[0]', '41'], ['goal_topic_ids[1]', '5']]],
    [[], []],
  ])('the topics %j go as the form %j', async (ids, form) => {
    const world = await onboardingWorld({ 'POST me/profile/topic/goals/sync': ok({}) });
    expect((await sl.get(SubmitTopics).call({ topicsIDs: ids })).isLeft).toBe(false);
    // Takes the first recorded request only; if none had been sent, the next line would fail on
    // undefined.
    const [request] = world.transport.requests;
    expect(request.headers.Authorization).toBe('Bearer tok-80');
    expect(fields(request.body)).toEqual(form);
  });

  // The calls are wrapped in functions because the table is built before the tests run, while the
  // registry lookup must wait until the test has set up its world.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['90 minutes', () => sl.get(SubmitOnboardingDuration).call({ duration: 90 }), 'questions/4/answer/submit', { answers: [90] }],
    ['"mid_day"', () => sl.get(SubmitOnboardingPeriod).call({ period: 'mid_day' }), 'questions/5/answer/submit', { answers: ['mid_day'] }],
  ])('%s goes as a JSON body', async (_, send, path, body) => {
    // Answers to POST requests are keyed with the method in front, those to GET requests by the
    // path alone.
    const world = await onboardingWorld({ [`POST ${path}`]: ok({}) });
    await send();
    expect(world.transport.requests.map((r) => [r.method, r.path, r.body, r.headers.Authorization])).toEqual([['POST', path, body, 'Bearer tok-80']]);
  });

  // 201 is a success code in HTTP, yet it has to fail here because only 200 is accepted. The
  // duration and the time of day keep the status in the failure; the topic sync loses it, since
  // submitTopics throws without one.
  test.each<[string, () => Promise<unknown>, string, ServerFailure]>([
    ['the duration', () => sl.get(SubmitOnboardingDuration).call({ duration: 15 }), 'questions/4/answer/submit', new ServerFailure(201)],
    ['the time of day', () => sl.get(SubmitOnboardingPeriod).call({ period: 'night' }), 'questions/5/answer/submit', new ServerFailure(201)],
    ['the topic sync', () => sl.get(SubmitTopics).call({ topicsIDs: [1] }), 'me/profile/topic/goals/sync', new ServerFailure()],
  ])('%s answered 201 fails', async (_, send, path, failure) => {
    await onboardingWorld({ [`POST ${path}`]: { statusCode: 201, data: {} } });
    expect(await send()).toEqual({ isLeft: true, value: failure });
  });
});

describe('suggested books', () => {
  test('the three lists are read in order', async () => {
    // The lists have different lengths and titles, with an empty one in the middle, so a swapped
    // or dropped list cannot pass unnoticed.
    await onboardingWorld({ 'questions/progress/books/lists': ok({ list_1: [bookJson('a')], list_2: [], list_3: [bookJson('c'), bookJson('d')] }) });
    const result = await sl.get(GetSuggestedBooks).call();
    expect(result.isLeft).toBe(false);
    // Narrows the type for the compiler so that value can be read as the books; a failed result
    // has already stopped the test at the line above.
    if (result.isLeft) return;
    expect([result.value.list1, result.value.list2, result.value.list3].map((list) => list.map((b) => b.title))).toEqual([['a'], [], ['c', 'd']]);
    expect(result.value.list1[0]).toMatchObject({ partsCount: 6, minutesCount: 12, image: 'https://cdn.test/a.jpg' });
  });

  // One missing list, or one missing number within a single book, fails the whole answer; no
  // partial result is returned.
  test.each<[string, unknown]>([
    ['no "list_2"', { list_1: [], list_3: [] }],
    ['a book without "minutes_count"', { list_1: [{ title: 'a', image: '', parts_count: 1 }], list_2: [], list_3: [] }],
  ])('%s ends as ServerFailure', async (_, body) => {
    await onboardingWorld({ 'questions/progress/books/lists': ok(body) });
    expect(await sl.get(GetSuggestedBooks).call()).toEqual({ isLeft: true, value: new ServerFailure() });
  });
});
