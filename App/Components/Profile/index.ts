export { default as ProfilePhotoBlock } from './ProfilePhotoBlock';
export {
  pickAndUploadProfilePhoto,
  pickProfilePhoto,
  PROFILE_PHOTO_SIZE,
  type PickedProfilePhoto,
} from './photoPick';
export {
  NOTHING_SEEN,
  profileChecks,
  recordText,
  type ProfileCheckContext,
  type ProfileStep,
  type ProfileWatch,
} from './profileChecks';
export { useProfileChecks, type ProfileCheckRefs } from './useProfileChecks';
export { default as ProfileField, type ProfileFieldProps } from './ProfileField';
export { default as ProfileRow, profileStyles } from './ProfileRow';
export { default as ProfileSaveBar } from './ProfileSaveBar';
