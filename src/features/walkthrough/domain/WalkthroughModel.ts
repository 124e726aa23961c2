import type { Color } from '../../../core/const/Color';
import { isArabic, tr } from '../../../core/i18n/i18n';

/** One run of a page's sentence: its translated text and whether it stands out. */
export interface TextSegment {
  readonly text: string;
  readonly highlighted: boolean;
}

const plain = (key: string): TextSegment => ({ text: tr(key), highlighted: false });
const accent = (key: string): TextSegment => ({ text: tr(key), highlighted: true });

/** One page of the walkthrough. */
export class WalkthroughModel {
  constructor(
    /** The picture's file name; the asset is "assets/walkthrough/onboarding" followed by it. */
    readonly image: string,
    readonly textSegments: readonly TextSegment[],
    readonly backgroundColor: Color,
  ) {}

  /** The five pages, translated in the current language; built anew on each call. */
  static get content(): WalkthroughModel[] {
    // Arabic word order puts the highlighted word of page 4 in the middle.
    const libraryPage = isArabic()
      ? [
          plain('walkthrough.Collect your favorite book summaries at your'),
          accent('walkthrough.library'),
          plain('walkthrough.by_add_your_favourite_summaries'),
        ]
      : [
          plain('walkthrough.Collect your favorite book summaries at your'),
          plain('walkthrough.by_add_your_favourite_summaries'),
          accent('walkthrough.library'),
        ];
    return [
      new WalkthroughModel(
        '1.png',
        [plain('walkthrough.Enjoy'), accent('walkthrough.+2000'), plain('walkthrough.summarised books &'), accent('walkthrough.daily additional')],
        0xffebf4f2,
      ),
      new WalkthroughModel('2.png', [plain('walkthrough.On the go? keep your listening & Reading'), accent('walkthrough.offline')], 0xfffef8ef),
      new WalkthroughModel('3.png', [plain('walkthrough.Keep track of your progress & develop new'), accent('walkthrough.habits')], 0xfffcefef),
      new WalkthroughModel('4.png', libraryPage, 0xffeef3fd),
      new WalkthroughModel(
        '5.png',
        [plain('walkthrough.Make a'), accent('walkthrough.playlist'), plain('walkthrough.& share your favorite summaries with your friends')],
        0xffebf4f2,
      ),
    ];
  }
}
