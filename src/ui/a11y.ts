import type { ViewProps } from 'react-native';

/**
 * Keeps a view and what it holds away from screen readers while `hidden`:
 * iOS, Android and the browser each read a different one of these props.
 */
export function readerHidden(
  hidden: boolean,
): Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return { 'aria-hidden': hidden, accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
