let context: CanvasRenderingContext2D | null | undefined;

/** Web: the browser lays the text out on a canvas in the default sans-serif face. */
export function measureTextWidth(text: string, fontSize: number): number {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return [...text].length * fontSize * 0.55;
  context.font = `${fontSize}px sans-serif`;
  context.direction = 'rtl';
  return context.measureText(text).width;
}
