/*
 * Renders steps in each language and compares their accessible names with the strings in SAID for
 * that locale.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppLocale } from '../../../../core/i18n/i18n';
import { describeInEachLanguage } from '../../../../core/testing/describeInEachLanguage';
import { StepItem } from './StepItem';

// What a screen reader says of a step, per language: the bare number (or the last step's tick) says nothing.
const SAID = {
  en: { first: 'Part 1 of 5', last: 'Part 5 of 5' },
  ar: { first: 'الجزء 1 من 5', last: 'الجزء 5 من 5' },
} as const;

describeInEachLanguage((locale: AppLocale) => {

  test("the reader's steps are named with their place among the parts, the last one's tick too", () => {
    // The index starts at zero and the spoken number at one, so index 4 of five steps is the last
    // and reads as 5 of 5.
    const step = (index: number) => (
      <StepItem key={index} index={index} reached={false} last={index === 4} isDark={false} partsCount={5} stepsCount={5} showConnector={false} screenWidth={360} onTap={() => undefined} />
    );
    // The two ends cover both drawings: index 0 shows a number, index 4 a tick.
    render(<>{[0, 4].map(step)}</>);
    expect(screen.getByTestId('reading-step-0')).toHaveAccessibleName(SAID[locale].first);
    expect(screen.getByTestId('reading-step-4')).toHaveAccessibleName(SAID[locale].last);
  });
});
