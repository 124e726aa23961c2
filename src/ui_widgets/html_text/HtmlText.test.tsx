/*
 * Renders small HTML fragments and checks the visible text, the styles applied and what a tapped
 * link does. A recording launcher stands behind the registry token, so opened addresses are read
 * from its list and no browser is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getHtmlStyle } from '../../system_design/typography/htmlStyle';
import { sl } from '../../core/injections/ServiceRegistry';
import { RecordingUrlLauncher } from '../../core/ports/url_launcher/RecordingUrlLauncher';
import { UrlLauncherToken } from '../../core/ports/tokens';
import { HtmlText } from './HtmlText';

const styles = getHtmlStyle(0xff212934, { fontSize: 20, height: 28, fontFamily: 'ibm-arabic' });

describe('HtmlText', () => {
  let launcher: RecordingUrlLauncher;
  beforeEach(() => {
    // The registry is shared by the whole process, so it is emptied before registering; the
    // factory returns this test's own launcher, whose list therefore starts fresh.
    sl.reset();
    launcher = new RecordingUrlLauncher();
    sl.registerLazySingleton(UrlLauncherToken, () => launcher);
  });
  afterEach(() => sl.reset());

  test('shows the text of paragraphs, headings and list items, with markers', () => {
    render(<HtmlText html={'<h2>Title</h2><p>First   <b>bold</b> line</p><ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>'} tagsStyles={styles} />);
    expect(screen.getByText('Title')).toBeTruthy();
    // The three spaces in the markup must collapse to one, and the bold run must stay nested in
    // its paragraph for the whole line to match as one text.
    expect(screen.getByText('First bold line')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('draws the style map: colour, size and line height in pixels, bold faces', () => {
    render(<HtmlText html="<p>plain <strong>strong</strong></p>" tagsStyles={styles} />);
    const plain = StyleSheet.flatten(screen.getByText('plain strong').props.style);
    // The colour 0xff212934 splits into 0x21 = 33, 0x29 = 41 and 0x34 = 52.
    expect(plain).toMatchObject({ color: 'rgb(33, 41, 52)', fontSize: 20, lineHeight: 32, fontFamily: 'ibm-arabic-400' });
    expect(StyleSheet.flatten(screen.getByText('strong').props.style).fontFamily).toBe('ibm-arabic-700');
  });

  // An empty list means the scheme is refused: the link text is still drawn and can be pressed,
  // but the launcher records nothing.
  test.each([
    ['https://example.test/page', ['https://example.test/page']],
    ['mailto:help@example.test', ['mailto:help@example.test']],
    ['javascript:alert(1)', []],
    ['file:///data/secret', []],
  ])('a tap on a link to %s opens %j', async (href, opened) => {
    render(<HtmlText html={`<p><a href="${href}">go</a></p>`} tagsStyles={styles} />);
    fireEvent.press(screen.getByText('go'));
    // Lets pending promise callbacks run before the record is read.
    await Promise.resolve();
    expect(launcher.opened).toEqual(opened);
  });

  test('a failing opener raises nothing', async () => {
    launcher.fails = true;
    render(<HtmlText html={'<a href="https://x.test">go</a>'} tagsStyles={styles} />);
    // Covers a synchronous throw from the press handler; the awaited turn below gives the failed
    // opening time to settle.
    expect(() => fireEvent.press(screen.getByText('go'))).not.toThrow();
    await Promise.resolve();
    expect(launcher.opened).toEqual([]);
  });

  test('a script in the markup never becomes text', () => {
    render(<HtmlText html={'<p>safe</p><script>document.title="x"</script>'} tagsStyles={styles} />);
    expect(screen.queryByText(/document\.title/)).toBeNull();
    // Shows that dropping the script leaves the neighbouring paragraph in place.
    expect(screen.getByText('safe')).toBeTruthy();
  });
});
