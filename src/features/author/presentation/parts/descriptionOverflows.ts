import { measureTextWidth } from '../../../../core/const/measureTextWidth';

export const DESCRIPTION_MAX_LINES = 5;
export const DESCRIPTION_FONT_SIZE = 12;

/**
 * The lines the text needs in `width` (each paragraph at least one line,
 * long paragraphs wrapped by their measured width).
 */
export function linesNeeded(text: string, width: number, measure: (text: string, fontSize: number) => number = measureTextWidth): number {
  if (width <= 0) return 0;
  return text.split('\n').reduce((lines, paragraph) => lines + Math.max(1, Math.ceil(measure(paragraph, DESCRIPTION_FONT_SIZE) / width)), 0);
}

/** Whether the description needs more than five lines, so that the see-more toggle is offered. */
export function descriptionOverflows(text: string, width: number, measure?: (text: string, fontSize: number) => number): boolean {
  return linesNeeded(text, width, measure) > DESCRIPTION_MAX_LINES;
}
