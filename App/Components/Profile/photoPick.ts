import { logCaught } from '../../Config/logger';
import { platform } from '../../Platform';
import type { AnyAction } from '../../Requests/requestTask';
import { checkTokenExpiry, readUserRecord } from '../../Services/session';
import ProfileImageCreators from '../../Store/ProfileImageSlice';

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

/**
 * Lets the person pick a profile photo and sends it for upload under the signed-in token:
 * `onPicked` gets the picture to show at once, `onUploading` runs just before the upload is
 * dispatched. With no valid token the picture shows and nothing is sent.
 */
export async function pickAndUploadProfilePhoto(
  dispatch: (action: AnyAction) => unknown,
  onPicked: (dataUri: string) => void,
  onUploading: () => void,
): Promise<void> {
  const photo = await pickProfilePhoto();
  if (!photo) return;
  onPicked(photo.dataUri);
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return;
  onUploading();
  dispatch(
    ProfileImageCreators.personalProfileImageSendRequest(
      record.access_token ?? '',
      'N',
      photo.base64,
    ),
  );
}
