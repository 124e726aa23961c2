/** A value a control or drawing reads out: its range, where it stands, and that said as text. */
export interface SpokenValue {
  min: number;
  max: number;
  now: number;
  text?: string;
}

/**
 * The value in both forms: Android reads the `accessibilityValue` object,
 * react-native-web only the flat aria props.
 */
export function valueA11y(value: SpokenValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  } as const;
}
