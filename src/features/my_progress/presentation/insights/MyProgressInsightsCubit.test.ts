/*
 * Runs the insights cubit from the registry against faked replies and checks its list, the request
 * sent and the states emitted. The load helper does the shared work for each test. Success and
 * failure must end in the same state, so only the list tells them apart.
 */
import { ok, type ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { Insight } from '../../domain/entities/Insight';
import { progressWorld } from '../../testing/progressWorld';
import { MyProgressInsightsCubit } from './MyProgressInsightsCubit';
import { MyProgressInsightsInitState, MyProgressInsightsLoadingState } from './MyProgressInsightsState';

async function load(reply: ReplyEntry) {
  const { transport } = await progressWorld({ 'me/profile/insights': reply });
  // Fetched after progressWorld has been awaited, so the lookup comes after the setup of the
  // replies.
  const cubit = sl.get(MyProgressInsightsCubit);
  const states: string[] = [];
  // Subscribed before the load starts, otherwise the loading state would be missed. An unknown
  // state is recorded as a question mark and fails the comparison.
  cubit.subscribe((state) => void states.push(state instanceof MyProgressInsightsLoadingState ? 'loading' : state instanceof MyProgressInsightsInitState ? 'init' : '?'));
  await cubit.getInsights();
  return { cubit, states, transport };
}

describe('the month insights', () => {
  test('are read with the stored authorization; a missing or null home button counts as none, a missing description as none', async () => {
    const { cubit, states, transport } = await load(
      ok({
        data: [
          { title: 'Your book', description: 'Calm', images: ['a.jpg'] },
          { title: 'Seven books', images: ['a.jpg', 'b.jpg'], show_home_btn: null },
          { title: 'Keep going', description: null, images: [], show_home_btn: true },
        ],
      }),
    );
    expect(transport.requests.map((r) => `${r.method} ${r.path} ${r.headers.Authorization}`)).toEqual(['GET me/profile/insights Bearer tok-62']);
    expect(cubit.insights).toEqual([
      new Insight('Your book', 'Calm', ['a.jpg'], false),
      new Insight('Seven books', null, ['a.jpg', 'b.jpg'], false),
      new Insight('Keep going', null, [], true),
    ]);
    // The state held before subscribing is not in the list, so these are just the two emissions of
    // one load.
    expect(states).toEqual(['loading', 'init']);
  });

  // The third row shows that one unreadable insight drops the whole answer.
  test.each<[string, ReplyEntry]>([
    ['a refused answer', { statusCode: 500, data: {} }],
    ['an answer without a list', ok({ data: 'none' })],
    ['an insight without a title', ok({ data: [{ images: [] }] })],
    ['no connection', 'offline'],
  ])('%s leaves the list empty and ends the loading', async (_, reply) => {
    const { cubit, states } = await load(reply);
    expect(cubit.insights).toEqual([]);
    expect(states).toEqual(['loading', 'init']);
  });
});
