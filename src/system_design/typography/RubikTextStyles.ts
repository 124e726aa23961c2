import type { TextStyleRow } from './IBMArabicTextStyles';

/** The type scale of "Rubik": Regular 300, Medium 400, SemiBold 500. */
export const RubikTextStyles: Record<string, TextStyleRow> = {
  h1SemiBold: [68, 500, 1.18],
  h2SemiBold: [56, 500, 1.14],
  h3SemiBold: [48, 500, 1.17],
  h4SemiBold: [40, 500, 1.2],
  h5SemiBold: [32, 500, 1.25],
  h6SemiBold: [24, 500, 1.33],
  h6Medium: [24, 400, 1.33],
  h6Regular: [24, 300, 1.33],
  subHeadSemiBold: [20, 500, 1.2],
  subHeadMedium: [20, 400, 1.2],
  subHeadRegular: [20, 300, 1.3],
  bodyBaseSemiBold: [16, 500, 1.38],
  bodyBaseMedium: [16, 400, 1.38],
  bodyBaseRegular: [16, 300, 1.38],
  bodySmallSemiBold: [14, 500, 1.43],
  bodySmallMedium: [14, 400, 1.43],
  bodySmallRegular: [14, 300, 1.43],
  c2Bold: [12, 400, 1.33],
  c2SemiBold: [12, 500, 1.33],
  c2Regular: [12, 300, 1.33],
  tagSemiBold: [10, 500, 1.2],
  tagMedium: [10, 400, 1.2],
  tagRegular: [10, 300, 1.2],
};
