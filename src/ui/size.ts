import { Dimensions, Platform, StatusBar } from 'react-native';

const REFERENCE_WIDTH = 390;
const REFERENCE_HEIGHT = 844;

const initial = Dimensions.get('window');

/** Window size when the app started; rotation is not followed. */
export const width = initial.width;
export const height = initial.height;

export const Width = (x: number): number => (Dimensions.get('window').width * x) / REFERENCE_WIDTH;
export const Height = (x: number): number => (Dimensions.get('window').height * x) / REFERENCE_HEIGHT;
export const wp = (p: number): number => (width * p) / 100;
export const hp = (p: number): number => (height * p) / 100;

/**
 * A nominal font size adjusted to the usable screen height (the window less an
 * Android status bar) against the reference height; on most devices it stays f.
 */
export function rf(f: number, referenceHeight: number = height): number {
  const usable = Platform.OS === 'android' ? height - (StatusBar.currentHeight ?? 0) : height;
  return Math.round((f * usable) / referenceHeight);
}
