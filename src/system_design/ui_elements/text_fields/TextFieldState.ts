/**
 * Names a field's visual states; textFieldStateText(TextFieldState.error) gives
 * "TextFieldState.error".
 */
export enum TextFieldState {
  initial = 'initial',
  focused = 'focused',
  error = 'error',
}

export function textFieldStateText(state: TextFieldState): string {
  return `TextFieldState.${state}`;
}
