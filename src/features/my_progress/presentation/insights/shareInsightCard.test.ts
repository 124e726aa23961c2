/*
 * Runs the share flow against recording ports and a log, so that the order of waiting, closing and
 * sharing can be compared as a list of strings.
 */
import { RecordingFileShare } from '../../../../core/ports/file_share/RecordingFileShare';
import { RecordingViewCapture } from '../../../../core/ports/view_capture/RecordingViewCapture';
import { shareInsightCard, type InsightShareDeps, type InsightShareTarget } from './shareInsightCard';

/**
 * Each call builds its own log, ports and clock, so no test sees another's steps.
 */
function world() {
  const log: string[] = [];
  const capture = new RecordingViewCapture();
  const files = new RecordingFileShare();
  // Grows by one per reading, which makes the file names predictable and different for each
  // capture.
  let micros = 1_767_000_000_000_000;
  const deps: InsightShareDeps = {
    capture,
    files,
    stories: { shareStory: async (app, path) => void log.push(`story ${app} ${path}`) },
    appDirectory: { applicationSupportPath: async () => '/data/app' },
    nowMicros: () => micros++,
    wait: async (ms) => void log.push(`wait ${ms}`),
    closeSheet: () => void log.push('close'),
  };
  return { deps, log, capture, files };
}

describe('sharing an insight card', () => {
  // Instagram leaves the sheet open, while Facebook closes it and pauses 400 ms before the story.
  // The file share of "more" does not write to the log, so it is checked through `files.shared`.
  test.each<[InsightShareTarget, string[]]>([
    ['instagram', ['wait 20', 'story instagram /data/app/1767000000000000.png']],
    ['facebook', ['wait 20', 'close', 'wait 400', 'story facebook /data/app/1767000000000000.png']],
    ['more', ['wait 20', 'close']],
  ])('%s: captures a PNG named by the time in microseconds, then %j', async (target, steps) => {
    const { deps, log, files } = world();
    await shareInsightCard(target, {}, deps);
    expect(log).toEqual(steps);
    expect(files.shared).toEqual(target === 'more' ? [{ path: '/data/app/1767000000000000.png', mimeType: 'image/png' }] : []);
  });

  test('every tap captures a new file', async () => {
    const { deps, capture } = world();
    await shareInsightCard('instagram', {}, deps);
    await shareInsightCard('instagram', {}, deps);
    expect(capture.captured).toEqual(['/data/app/1767000000000000.png', '/data/app/1767000000000001.png']);
  });

  // Facebook is the telling target here: with a picture it would also log a close, a second wait
  // and a story.
  test('a capture that yields nothing shares nothing and keeps the sheet open', async () => {
    const { deps, log, capture, files } = world();
    capture.draws = false;
    await shareInsightCard('facebook', {}, deps);
    expect(log).toEqual(['wait 20']);
    expect(files.shared).toEqual([]);
  });

  test('a failing story share is not reported', async () => {
    // Replacing `stories` after `world()` works because the flow looks the port up on `deps` when
    // it shares.
    const { deps } = world();
    deps.stories = { shareStory: async () => Promise.reject(new Error('no app')) };
    await expect(shareInsightCard('instagram', {}, deps)).resolves.toBeUndefined();
  });
});
