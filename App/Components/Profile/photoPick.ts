import { logCaught } from '../../Config/logger';
import { platform } from '../../Platform';

/** The side of the square a profile photo is cropped to. */
export const PROFILE_PHOTO_SIZE = 300;

export interface PickedProfilePhoto {
  /** What the photo block shows at once: the picture as a data URI of its own type. */
  dataUri: string;
  base64: string;
}

/** Opens the photo library for a square profile photo; null when cancelled or when it failed. */
export async function pickProfilePhoto(): Promise<PickedProfilePhoto | null> {
  try {
    const picked = await platform().photos.pickSquare(PROFILE_PHOTO_SIZE);
    if (!picked) return null;
    return { dataUri: `data:${picked.mime};base64,${picked.base64}`, base64: picked.base64 };
  } catch (error: unknown) {
    logCaught('profile photo pick', error);
    return null;
  }
}
