import type { Color } from '../../../core/const/Color';
import { CriticalShades } from '../../../core/const/palettes/CriticalShades';
import { GreenShades } from '../../../core/const/palettes/GreenShades';
import { TextFieldState } from './TextFieldState';

export const PRIMARY: Color = 0xff3a9679;
export const IDLE: Color = 0xffa5b9d3;

export function stateColorOf(state: TextFieldState): Color {
  if (state === TextFieldState.focused) return PRIMARY;
  if (state === TextFieldState.error) return CriticalShades.s01;
  return IDLE;
}

/** The outline: red with a shown error, green while the text is valid, else by focus. */
export function borderColorOf({ hasError, isValid, focused }: { hasError: boolean; isValid: boolean; focused: boolean }): Color {
  if (hasError) return CriticalShades.s01;
  if (isValid) return GreenShades.s01;
  return focused ? PRIMARY : IDLE;
}
