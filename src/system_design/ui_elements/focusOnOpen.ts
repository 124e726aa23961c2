import { AccessibilityInfo } from 'react-native';

/**
 * Tells a screen reader that a layer opened. On Android a dialog's box is not
 * one element (that would merge its controls), so its name is announced.
 */
export function focusOnOpen(_node: unknown, name: string): void {
  AccessibilityInfo.announceForAccessibility(name);
}
