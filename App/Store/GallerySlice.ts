/*
 * Keeps the salon's pictures for the store, from the request for them to the answer. The request
 * action carries the access token, success puts the picture map into `gallery_info`, and failure
 * brings an error text.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { Text } from './records';

/** The salon's pictures: picture id -> address. */
export type GalleryImageMap = Readonly<Record<string, string>>;

export interface GalleryState {
  error: Text;
  fetching: boolean;
  gallery_info: GalleryImageMap | null;
}

interface GalleryPayloads {
  galleryGetRequest: { access_token: Text };
  galleryGetSuccess: { gallery_info: GalleryImageMap | null };
  galleryGetFailure: { error?: Text };
}

const { Types, Creators } = createActions<GalleryPayloads>()({
  galleryGetRequest: ['access_token'],
  galleryGetSuccess: ['gallery_info'],
  galleryGetFailure: ['error'],
});

export const GalleryTypes = Types;
export default Creators;

export const INITIAL_STATE: GalleryState = merge({} as GalleryState, {
  error: null,
  fetching: false,
  gallery_info: null,
});

export { request };
export const success = succeed<GalleryState>(['gallery_info']);
/**
 * No reset values are passed here, so the call asks for no change to `gallery_info`, unlike slices
 * that hand `fail` a null for their data.
 */
export const failure = fail<GalleryState>();

export const reducer = createReducer<GalleryState>(INITIAL_STATE, {
  [Types.GALLERY_GET_REQUEST]: request,
  [Types.GALLERY_GET_SUCCESS]: success,
  [Types.GALLERY_GET_FAILURE]: failure,
});
