/** Size, weight and line height (a multiple of the size) per style name. */
export type TextStyleRow = readonly [number, 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number];

/** The type scale of "ibm-arabic": Regular 400, Medium 500, SemiBold 600. */
export const IBMArabicTextStyles: Record<string, TextStyleRow> = {
  h1SemiBold: [72, 600, 1.32],
  h2SemiBold: [60, 600, 1.27],
  h3SemiBold: [48, 600, 1.33],
  h4SemiBold: [40, 600, 1.4],
  h5SemiBold: [32, 600, 1.5],
  h6SemiBold: [24, 600, 1.33],
  h6Medium: [24, 500, 1.33],
  h6Regular: [24, 400, 1.33],
  subHeadSemiBold: [20, 600, 1.4],
  subHeadMedium: [20, 500, 1.4],
  subHeadRegular: [20, 400, 1.4],
  bodyBaseSemiBold: [16, 600, 1.5],
  bodyBaseMedium: [16, 500, 1.5],
  bodyBaseRegular: [16, 400, 1.64],
  bodySmallSemiBold: [14, 600, 1.43],
  bodySmallMedium: [14, 500, 1.43],
  bodySmallRegular: [14, 400, 1.57],
  c2Bold: [12, 500, 1.5],
  c2SemiBold: [12, 600, 1.5],
  c2Regular: [12, 400, 1.5],
  tagSemiBold: [12, 600, 1.4],
  tagMedium: [12, 500, 1.4],
  tagRegular: [12, 400, 1.4],
};
