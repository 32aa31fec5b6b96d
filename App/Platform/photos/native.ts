import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from '../types';
import { centredSquare, JPEG_QUALITY } from './squareCrop';

/** The photo library with the system's square crop, then scaled to `size` and sent as JPEG. */
export function createExpoPhotoPicker(): PhotoPicker {
  return {
    async pickSquare(size) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      // The crop the user made may not be exactly square (iOS); take its centred square.
      const context = ImageManipulator.manipulate(asset.uri);
      context.crop(centredSquare(asset.width, asset.height)).resize({ width: size, height: size });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: JPEG_QUALITY,
        base64: true,
      });
      if (!saved.base64) throw new Error('The picture could not be encoded');
      return { base64: saved.base64, mime: 'image/jpeg', width: saved.width, height: saved.height };
    },
  };
}
