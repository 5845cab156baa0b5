import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { FilePart } from '../../../platform/fileParts';

const MAX_SIDE = 100;

// iOS addresses are handed on without their leading "file:/".
const localAddress = (uri: string): string => (Platform.OS === 'ios' ? uri.replace(/^file:\//, '') : uri);

/**
 * The resize that fits a picture within 100×100 keeping its proportions: only
 * the side that constrains is named, and a picture that already fits is not enlarged.
 */
export function fitWithin(width: unknown, height: unknown): { width: number } | { height: number } | undefined {
  const w = typeof width === 'number' && width > 0 ? width : undefined;
  const h = typeof height === 'number' && height > 0 ? height : undefined;
  if (w === undefined || h === undefined) return { width: MAX_SIDE };
  if (w <= MAX_SIDE && h <= MAX_SIDE) return undefined;
  return w >= h ? { width: MAX_SIDE } : { height: MAX_SIDE };
}

/**
 * Lets the rider pick from the media library and returns the picture as a small
 * JPEG file part; undefined when nothing was picked or the picture could not be converted.
 */
export async function pickProfilePicture(): Promise<FilePart | undefined> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], base64: false });
  } catch {
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  try {
    const context = ImageManipulator.manipulate(localAddress(asset.uri));
    const resize = fitWithin(asset.width, asset.height);
    if (resize) context.resize(resize);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    context.release();
    image.release();
    return { uri: localAddress(saved.uri), type: 'image/jpeg', name: 'image.jpeg' };
  } catch {
    // A video or an unreadable file: nothing to upload.
    return undefined;
  }
}
