// Reading the rendered host tree the way assistive technology and touch see it.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Every element a tap reaches: Pressable, the Touchables, and texts with onPress all end in `onClick`.
 * A backdrop around a sheet or a list (not accessible, hidden from readers: the open thing's own close
 * control stands for it) is no control to name or size.
 */
export const pressables = (): TestInstance[] =>
  screen.container.queryAll(
    (node) => typeof node.props.onClick === 'function' && !(node.props.accessible === false && node.props['aria-hidden'] === true),
  );

const elements = (node: TestInstance): TestInstance[] => node.children.filter((c): c is TestInstance => typeof c !== 'string');

export function textOf(node: TestInstance): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

export function texts(node: TestInstance): TestInstance[] {
  return node.queryAll((n) => n.type === 'Text');
}

/** The name a screen reader announces: the label, else the text inside. */
export function nameOf(node: TestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') return label.trim();
  return textOf(node).trim();
}

export function roleOf(node: TestInstance): string | undefined {
  const role = node.props.accessibilityRole ?? node.props.role;
  return typeof role === 'string' && role !== '' && role !== 'none' ? role : undefined;
}

export const styleOf = (node: TestInstance): ViewStyle & TextStyle => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);

type Axis = 'width' | 'height';

/** The side's length as laid out: a fixed or minimum size, else the content's plus padding. Infinity for a relative size. */
export function extent(node: TestInstance, axis: Axis): number {
  const s = styleOf(node);
  const min = axis === 'width' ? s.minWidth : s.minHeight;
  if (typeof s[axis] === 'string' || typeof min === 'string' || num(s.flex) > 0) return Infinity;
  const own = Math.max(num(s[axis]), num(min));
  const padding =
    axis === 'width'
      ? num(s.paddingStart ?? s.paddingLeft ?? s.paddingHorizontal ?? s.padding) +
        num(s.paddingEnd ?? s.paddingRight ?? s.paddingHorizontal ?? s.padding)
      : num(s.paddingTop ?? s.paddingVertical ?? s.padding) + num(s.paddingBottom ?? s.paddingVertical ?? s.padding);
  const children = elements(node).map((c) => extent(c, axis));
  const content = children.length === 0 ? 0 : Math.max(...children);
  return Math.max(own, content + padding);
}

/** Extra reach around the element on each side of the axis. */
export function slop(node: TestInstance, axis: Axis): number {
  const h = node.props.hitSlop;
  if (typeof h === 'number') return 2 * h;
  if (!h || typeof h !== 'object') return 0;
  return axis === 'width' ? num(h.left) + num(h.right) : num(h.top) + num(h.bottom);
}

/** Where the element sits, for a report: the labels and test ids of its ancestors. */
export function pathOf(node: TestInstance): string {
  const parts: string[] = [];
  for (let n: TestInstance | null = node; n; n = n.parent) {
    const id = n.props.testID ?? n.props.accessibilityLabel;
    if (typeof id === 'string' && id !== '') parts.unshift(id.slice(0, 40));
  }
  return parts.join(' > ');
}
