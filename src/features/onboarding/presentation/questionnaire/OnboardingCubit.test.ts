/*
 * Drives the questionnaire's holder together with its four step holders against canned HTTP
 * replies, without drawing a screen. Each test builds a fresh setup through questionnaire(), moves
 * with changePage or skipPage, and then checks the shown step, the recorded requests and the
 * recorded exits. Loads and submissions are started without being awaited, so a test has to call
 * settle() before it reads what a reply brought in. Expected texts are English, hence the locale
 * set up front.
 */
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { goalJson, ok, onboardingWorld, topicJson } from '../../testing/onboardingWorld';
import { convertMinutesToTime } from './convertMinutesToTime';
import { OnboardingCubit } from './OnboardingCubit';
import { Q1Cubit } from './Q1Cubit';
import { Q2Cubit } from './Q2Cubit';
import { Q3Cubit } from './Q3Cubit';
import { Q4Cubit } from './Q4Cubit';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

const GOALS = 'questions/goals';
/**
 * Spells out the topics request for the given goals: [3, 7] ends in
 * "?&goals_id[0]=3&goals_id[1]=7". The "&" straight after "?" has to stay, since the same string
 * is compared with the path that was really requested.
 */
const topicsOf = (ids: number[]) => `questions/goals/topics/multigoal?${ids.map((id, i) => `&goals_id[${i}]=${id}`).join('')}`;

/**
 * The replies differ on purpose in which topics they mark as the user's: goal 3 alone marks none,
 * goal 7 alone marks 70, and the two together mark 30. The selected topics therefore show which
 * request was answered.
 */
function defaultReplies(): Record<string, ReplyEntry> {
  // Goal n carries topics n * 10 and n * 10 + 1, so goal 7 has 70 and 71.
  const topics = (id: number, chosen: number[] = []) => goalJson(id, { topics: [topicJson(id * 10, { is_user_topic: chosen.includes(id * 10) }), topicJson(id * 10 + 1)] });
  return {
    [GOALS]: ok({ data: [goalJson(3), goalJson(7)] }),
    [topicsOf([3])]: ok({ data: [topics(3)] }),
    [topicsOf([7])]: ok({ data: [topics(7, [70])] }),
    [topicsOf([3, 7])]: ok({ data: [topics(3, [30]), topics(7)] }),
    'POST me/profile/topic/goals/sync': ok({}),
    'POST questions/4/answer/submit': ok({}),
    'POST questions/5/answer/submit': ok({}),
  };
}

/**
 * Replies passed by a test replace the defaults with the same key. The sub-holders are awaited, so
 * the goals have been read and the duration preselected before a test takes its first step.
 */
async function questionnaire(dailyTarget = 0, replies: Record<string, ReplyEntry> = {}) {
  const world = await onboardingWorld({ ...defaultReplies(), ...replies });
  const leaves: boolean[] = [];
  // Passing a recorder as the exit keeps the real navigator out of it; each entry is the clean
  // flag of one departure.
  const cubit = new OnboardingCubit({ dailyTarget }, (clean) => leaves.push(clean));
  await cubit.initSubCubits(new Q1Cubit(), new Q2Cubit(), new Q3Cubit(), new Q4Cubit());
  // What was sent beyond the goals read, as "METHOD path body".
  const sent = () =>
    world.transport.requests.slice(1).map((r) => {
      // Form fields become "key=value" pairs and other bodies become JSON, so one string
      // comparison covers both kinds.
      const body = r.body instanceof FormBody ? r.body.fields.map(([k, v]) => `${k}=${String(v)}`).join('&') : r.body ? JSON.stringify(r.body) : '';
      return `${r.method} ${r.path} ${body}`.trim();
    });
  // A zero timer fires only after the promise callbacks already queued, which gives the unawaited
  // requests time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { world, cubit, leaves, sent, settle };
}

describe('preselected duration', () => {
  // 15 equals one of the fixed durations. 20 and 90 equal none, so they land in the custom entry,
  // and 0 selects nothing.
  test.each<[number, number | undefined, string | undefined]>([
    [0, undefined, undefined],
    [15, 15, undefined],
    [20, 20, '20 min'],
    [90, 90, '01:30 hr'],
  ])('a daily target of %s chooses %s minutes', async (target, minutes, customText) => {
    const { cubit } = await questionnaire(target);
    const { selectedDuration, customDuration } = cubit.q3Cubit;
    expect(selectedDuration?.minutes).toBe(minutes);
    // Compares identity, not minutes: the selected object must be the custom entry itself exactly
    // when a custom text is expected.
    expect(selectedDuration === customDuration).toBe(customText !== undefined);
    if (customText) expect(convertMinutesToTime(selectedDuration!.minutes)).toBe(customText);
  });
});

describe('moving through the steps', () => {
  test('continue needs an answer on each step and sends the answer of the step it leaves; the last opens the personalizing screen clean', async () => {
    const { cubit, leaves, sent, settle } = await questionnaire();
    const progress: number[] = [cubit.progress];

    // No goal is chosen yet, so validateStep(1) is false and the move is dropped.
    cubit.changePage(1);
    expect(cubit.currentStep).toBe(0);
    cubit.q1Cubit.toggleGoal(cubit.q1Cubit.goals[1]);
    cubit.changePage(1);
    progress.push(cubit.progress);
    await settle();
    // The topics the answer marks count as chosen.
    expect(cubit.q2Cubit.selectedTopicIds).toEqual([70]);
    cubit.q2Cubit.toggleTopic(0, 1, 71);
    cubit.changePage(2);
    progress.push(cubit.progress);

    // A daily target of 0 preselected no duration, so this step refuses to continue as well.
    cubit.changePage(3);
    expect(cubit.currentStep).toBe(2);
    cubit.q3Cubit.selectDuration(cubit.q3Cubit.durations[2]);
    cubit.changePage(3);
    progress.push(cubit.progress);
    cubit.q4Cubit.selectPeriod(cubit.data.periods[1]);
    // Step 4 does not exist. The holder records a clean exit, pulls the target back to 3 and still
    // submits the time of day, which is why the shown step stays at 3.
    cubit.changePage(4);
    await settle();

    // Each value is (step + 0.7) / 4, for example 1.7 / 4 = 0.425 on the second step.
    expect(progress).toEqual([0.175, 0.425, 0.675, 0.925]);
    expect(cubit.currentStep).toBe(3);
    expect(leaves).toEqual([true]);
    expect(sent()).toEqual([
      `GET ${topicsOf([7])}`,
      'POST me/profile/topic/goals/sync goal_topic_ids[0]=70&goal_topic_ids[1]=71',
      'POST questions/4/answer/submit {"answers":[30]}',
      'POST questions/5/answer/submit {"answers":["mid_day"]}',
    ]);
  });

  test('back sends nothing; changed goals load their topics again and only the new answer\'s marks count', async () => {
    const { cubit, sent, settle } = await questionnaire();
    cubit.q1Cubit.toggleGoal(cubit.q1Cubit.goals[1]);
    cubit.changePage(1);
    await settle();
    // Going back needs no answer, and nothing is sent because the new step is lower than the one
    // left.
    cubit.changePage(0);
    expect(cubit.currentStep).toBe(0);
    // Swaps goal 7 for goal 3, whose reply marks no topic; a 70 left over from the first load
    // would show up in the check below.
    cubit.q1Cubit.toggleGoal(cubit.q1Cubit.goals[1]);
    cubit.q1Cubit.toggleGoal(cubit.q1Cubit.goals[0]);
    cubit.changePage(1);
    await settle();
    // A negative page is ignored outright, so the step remains 1.
    cubit.changePage(-1);
    expect(cubit.currentStep).toBe(1);
    expect(cubit.q2Cubit.selectedTopicIds).toEqual([]);
    expect(sent()).toEqual([`GET ${topicsOf([7])}`, `GET ${topicsOf([3])}`]);
  });

  test('skip forgets the chosen goals, loads the topics of all goals and never sends the skipped answers; on the last step it pushes on top', async () => {
    // Both goals arrive already marked, which makes the clearing visible: without it they would
    // still count as chosen after the skip.
    const { cubit, leaves, sent, settle } = await questionnaire(0, { [GOALS]: ok({ data: [goalJson(3, { is_user_goal: true }), goalJson(7, { is_user_goal: true })] }) });
    // Both marked goals start chosen, so continue would work at once.
    expect(cubit.validateStep(1)).toBe(true);
    cubit.skipPage();
    await settle();
    expect(cubit.q1Cubit.goals.map((goal) => goal.isUserGoal)).toEqual([false, false]);
    // With no goal chosen, the request covers both of them, and that reply marks topic 30.
    expect(cubit.q2Cubit.selectedTopicIds).toEqual([30]);
    cubit.skipPage();
    cubit.skipPage();
    expect(cubit.currentStep).toBe(3);
    // On the last step skip only records an exit with clean set to false; the step does not
    // advance.
    cubit.skipPage();
    expect(cubit.currentStep).toBe(3);
    expect(leaves).toEqual([false]);
    expect(sent()).toEqual([`GET ${topicsOf([3, 7])}`]);
  });

  test('continue on the last step without a time of day opens the personalizing screen and sends nothing', async () => {
    // The target of 15 preselects a duration, so the third step can be continued without choosing
    // one.
    const { cubit, leaves, sent, settle } = await questionnaire(15);
    cubit.q1Cubit.toggleGoal(cubit.q1Cubit.goals[0]);
    cubit.changePage(1);
    await settle();
    cubit.skipPage();
    cubit.changePage(3);
    // Passes although no time of day is chosen: once the target is pulled back to 3 it equals the
    // step being left, and that needs no answer.
    cubit.changePage(4);
    await settle();
    expect(leaves).toEqual([true]);
    expect(sent()).toEqual([`GET ${topicsOf([3])}`, 'POST questions/4/answer/submit {"answers":[15]}']);
  });

  test('failed goals leave the first step where it is: continue and skip do nothing until a retry loads them', async () => {
    let goalsUp = false;
    // The reply is a function, so flipping goalsUp changes what the next read gets.
    const { cubit, sent } = await questionnaire(0, { [GOALS]: () => (goalsUp ? ok({ data: [goalJson(3)] }) : { statusCode: 500, data: {} }) });
    expect(cubit.q1Cubit.failure).toBeDefined();
    cubit.skipPage();
    cubit.changePage(1);
    expect(cubit.currentStep).toBe(0);
    goalsUp = true;
    await cubit.q1Cubit.getGoals();
    expect(cubit.q1Cubit.failure).toBeUndefined();
    expect(cubit.q1Cubit.goals.map((goal) => goal.id)).toEqual([3]);
    // sent() leaves out the first request, here the failed read, so the one listed is the retry.
    expect(sent()).toEqual(['GET questions/goals']);
  });

  test('failed submissions do not hold the questionnaire back', async () => {
    // 10 is a fixed duration and is preselected, so leaving the third step really does submit and
    // meet the 500 reply.
    const { cubit, leaves } = await questionnaire(10, { 'POST questions/4/answer/submit': { statusCode: 500, data: {} } });
    cubit.q1Cubit.toggleGoal(cubit.q1Cubit.goals[0]);
    cubit.changePage(1);
    cubit.skipPage();
    cubit.changePage(3);
    cubit.changePage(4);
    expect(cubit.currentStep).toBe(3);
    expect(leaves).toEqual([true]);
  });
});
