import type { ViewProps } from 'react-native';

/**
 * The accessibility props of a picture's box: named by what it shows (a
 * title, a person's name), or, without a name, decorative and hidden from
 * assistive technology.
 */
export function pictureA11y(label: string | undefined): ViewProps {
  // The picture inside has an empty name, which marks it as decoration on the web as well.
  if (label === undefined) return { accessible: false, importantForAccessibility: 'no' };
  return { accessible: true, role: 'img', 'aria-label': label };
}
