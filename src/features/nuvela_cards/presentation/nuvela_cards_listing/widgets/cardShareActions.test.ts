/*
 * Runs the share tile actions against in-memory ports and checks what each one leaves behind.
 * setUp builds a fresh set of recorders per test: events keeps the order of closing the sheet, the
 * copied notice and the wait, while shared, clipboard.written and port.steps keep what was handed
 * out. The table of failures then checks that a missing link or picture ends the action before
 * anything is shared.
 */
import { left, right } from '../../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../../core/errors/Failure';
import { RecordingCardShare } from '../../../../../core/ports/card_share/RecordingCardShare';
import { MemoryClipboard } from '../../../../../core/ports/clipboard/MemoryClipboard';
import { NuvelaCardModel } from '../../../data/models/NuvelaCardModel';
import { cardJson } from '../../../testing/cardFixtures';
import { cardShareActions } from './cardShareActions';

const LINK = 'https://link.nuvela.test/ideas?idea_id=4';

function setUp({ online = true, failDownload = false } = {}) {
  const port = new RecordingCardShare();
  port.failDownload = failDownload;
  const clipboard = new MemoryClipboard();
  const shared: string[] = [];
  const events: string[] = [];
  // The fixture gives card 4 three pictures, so the index 1 passed below is the second one and is
  // saved as nuvl_cards1.png.
  const card = NuvelaCardModel.fromJson(cardJson(4, { title: 'Calm' }));
  const actions = cardShareActions(
    {
      port,
      clipboard,
      shareSheet: { shareText: async (text) => void shared.push(text) },
      createLink: async () => (online ? right(LINK) : left(new NoInternetFailure())),
      closeSheet: () => events.push('close'),
      copied: () => events.push('copied'),
      // Records the delay instead of sleeping, so the story test sees 400 without spending the
      // time.
      wait: async (ms) => void events.push(`wait ${ms}`),
    },
    card,
    1,
  );
  return { port, clipboard, shared, events, actions };
}

describe('share tiles', () => {
  test('copy puts the title, " \\n " and the link on the clipboard, closes the sheet and says so', async () => {
    const { actions, clipboard, events } = setUp();
    await actions.Copy_Link();
    expect(clipboard.written).toEqual([`Calm \n ${LINK}`]);
    expect(events).toEqual(['close', 'copied']);
  });

  test('"More" closes first and hands a leading space with the text to the share sheet', async () => {
    const { actions, shared, events } = setUp();
    await actions.More();
    expect(events).toEqual(['close']);
    expect(shared).toEqual([` Calm \n ${LINK}`]);
  });

  test('the Facebook story saves the picture on show, closes, waits 400 ms, then shares the file', async () => {
    const { actions, port, events } = setUp();
    await actions.Facebook_Story();
    expect(events).toEqual(['close', 'wait 400']);
    // Only the last two steps are compared; whatever the port logged before them is left out.
    expect(port.steps.slice(-2)).toEqual(['gallery /tmp/cache/nuvl_cards1.png', 'story facebook /tmp/cache/nuvl_cards1.png']);
  });

  test.each([
    ['no link: copy leaves the sheet open and the clipboard empty', { online: false }, 'Copy_Link' as const],
    ['no link: WhatsApp does nothing', { online: false }, 'Whatsapp' as const],
    ['a failed download: the Facebook story stops with the sheet open', { failDownload: true }, 'Facebook_Story' as const],
    ['a failed download: the Instagram story shares nothing', { failDownload: true }, 'Instagram_Story' as const],
  ])('%s', async (_, options, tile) => {
    const { actions, clipboard, events, port } = setUp(options);
    // The action has to settle quietly: a rejection would fail here, before the recorders are
    // looked at.
    await expect(actions[tile]()).resolves.toBeUndefined();
    expect(clipboard.written).toEqual([]);
    expect(events).toEqual([]);
    // Other steps may stay in the log, since a story tries the download first; only the hand-over
    // to another app is ruled out.
    expect(port.steps.filter((step) => step.startsWith('story') || step.startsWith('whatsapp'))).toEqual([]);
  });
});
