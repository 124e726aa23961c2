/*
 * Runs the same colour calls through the light version and the real `color` package and compares
 * the answers, so the table needs no expected values. Each entry is a function that receives the
 * colour constructor, which lets one entry drive both versions. A new kind of call made by the
 * navigation packages is covered once it has an entry in that table.
 */
import Color from './colorLite';

// The package itself ships no types; it is called as the navigation packages call it.
const RealColor = jest.requireActual<typeof Color>('color');

// The navigation packages' own calls, answered as the colour package answers them.
const calls: [string, (color: typeof Color) => unknown][] = [
  ['a card background is transparent', (C) => C('transparent').alpha() === 0],
  ['an opaque background is not', (C) => C('#F5F7FA').alpha() === 0],
  ['a translucent background keeps its alpha', (C) => C('rgba(10, 20, 30, 0.35)').alpha()],
  ['an eight-digit hex alpha', (C) => C('#00000080').alpha()],
  ['a card shadow', (C) => C('#000').alpha(0.3).toString()],
  ['a named shadow colour', (C) => C('black').alpha(0.5).string()],
  ['a badge on a light colour', (C) => C('#FFD54F').isLight()],
  ['a badge on a dark colour', (C) => C('rgb(20, 30, 40)').isLight()],
  ['a search bar placeholder', (C) => C('#212934').alpha(0.5).string()],
  ['a faded button', (C) => C('#3A9679').fade(0.85).string()],
  ['a faded translucent colour', (C) => C('rgba(58, 150, 121, 0.5)').fade(0.85).string()],
  ['a button text on a dark colour', (C) => C('#3A9679').isDark()],
  ['a darkened light colour', (C) => C('#FFD54F').darken(0.71).string()],
  ['a darkened grey', (C) => C('#888888').darken(0.71).string()],
  ['a darkened translucent colour', (C) => C('rgba(200, 100, 50, 0.4)').darken(0.5).string()],
  ['a tab colour as rgb', (C) => C('#1C1C1E').alpha(0.68).rgb().string()],
  ['a mixed inactive tab colour', (C) => C('#1C1C1E').mix(C('#FFFFFF'), 0.5).hex()],
  ['a mix of translucent colours', (C) => C('rgba(255, 0, 0, 0.2)').mix(C('rgba(0, 0, 255, 0.9)'), 0.3).string()],
  ['an hsl input', (C) => C('hsl(120, 50%, 50%)').hex()],
  ['a darkened colour mixed back', (C) => C('#3A9679').darken(0.2).mix(C('white'), 0.5).hex()],
];

describe('the navigation packages’ colour calls', () => {
  test.each(calls)('%s', (_name, call) => {
    // Entries have to end in a boolean, number or string: the colour objects of the two versions
    // are built differently and would not compare equal.
    expect(call(Color)).toEqual(call(RealColor));
  });

  // Checked on the light version alone, because processColor signals unreadable text by its return
  // value and Color has to turn that into an error.
  test('text that is no colour is refused', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
