import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

// The splash is the browser's first frame: its boxes are the page's own
// elements with a view's and a text's base styles, without what a view brings
// for touches, layout events and refs, none of which a picture needs.
type BoxProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'none';
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
};

export function SplashBox({ style, pointerEvents, ...props }: BoxProps) {
  return createElement('div', { ...props, style: [base.view, pointerEvents && base.none, style] });
}

export function SplashText({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return createElement('div', { style: [base.text, style], children });
}

const base = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as ViewStyle,
  none: { pointerEvents: 'none' } as ViewStyle,
  text: {
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    position: 'relative',
    fontFamily: 'System',
    fontSize: 14,
    whiteSpace: 'pre-wrap',
  } as TextStyle,
});
