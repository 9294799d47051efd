import { Platform } from 'react-native';

/**
 * What a drawing tells assistive technology: with a Spanish label it is a picture of that name;
 * without one it is decoration and hidden, so the control or text beside it speaks for it.
 * The web build hands these straight to the `<svg>` element, hence ARIA names there.
 */
export function drawingAccessibility(label: string | undefined): Record<string, unknown> {
  if (label) {
    return Platform.OS === 'web'
      ? { role: 'img', 'aria-label': label }
      : { role: 'img', accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  }
  return Platform.OS === 'web'
    ? { role: 'img', 'aria-hidden': true }
    : { role: 'img', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
