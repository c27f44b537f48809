import { debugPrint } from '../../core/debug';
import { isJsonMap } from '../../core/json/readers';
import { appendPickedFile } from '../../core/network/pickedFiles';
import { WebService } from '../../core/network/WebService';
import { errorText } from '../../core/utils/errorText';
import type { ProductDetails } from '../models/ReturnCODModels';
import { ImageUploadStatus } from '../models/ReturnCODModels';

// A product's photos: the picked files, each one's upload status, and the uploaded URLs.

export const uploadImagePath = '/api/common/users/uploadimage';

/** A photo is uploading or failed. */
export function hasPendingPhoto(copy: ProductDetails): boolean {
  return copy.imageUploadStatus.some(
    (status) => status === ImageUploadStatus.uploading || status === ImageUploadStatus.failed,
  );
}

/**
 * Takes up a newly picked file: it goes to the front with status uploading. The delivery stays
 * set while its photo is pending, so only a pending photo of the same file stops it; a picker
 * that reuses its file name delivers a new photo at an uploaded one's path.
 * Returns the file when an upload must start.
 */
export function takeUpPickedFile(copy: ProductDetails, file: string | undefined): string | undefined {
  if (file === undefined) return undefined;
  const pending = copy.pickedImages.some(
    (picked, at) => picked === file && copy.imageUploadStatus[at] !== ImageUploadStatus.uploaded,
  );
  if (pending) return undefined;
  copy.pickedImages.unshift(file);
  copy.imageUploadStatus.unshift(ImageUploadStatus.uploading);
  return file;
}

/** The picture each strip item shows: undefined for the pending photo's placeholder. */
export function stripImageUrl(copy: ProductDetails, position: number): string | undefined {
  if (copy.pickedImages.length !== copy.imageUrls.length) {
    return position === 0 ? undefined : copy.imageUrls[position - 1];
  }
  return copy.imageUrls[position];
}

/**
 * Uploads one picked file; only its base name goes to the server. The photo's URL, or undefined
 * when the upload failed or its answer has no text "imageurl".
 */
export async function uploadPhoto(file: string): Promise<string | undefined> {
  try {
    const form = new FormData();
    await appendPickedFile(form, 'image_name', file, 'image/jpeg');
    const result = await WebService.sharedInstance.postAPIResponse(uploadImagePath, { formData: form });
    const body = result.response?.data;
    if (result.response?.statusCode === 200 && isJsonMap(body) && typeof body['imageurl'] === 'string') {
      return body['imageurl'];
    }
  } catch (error) {
    debugPrint(`photo upload: ${errorText(error)}`);
  }
  return undefined;
}

/** Sets the upload status of the photo of `file`, when the product still holds it. */
export function setUploadStatus(product: ProductDetails | undefined, file: string, status: number): void {
  const at = product?.pickedImages.indexOf(file) ?? -1;
  if (product && at >= 0) product.imageUploadStatus[at] = status;
}

/** An uploaded photo: its URL stands first, as the newest photo does, and sends as a set of its own. */
export function keepUploadedUrl(product: ProductDetails, url: string): void {
  product.imageUrls.unshift(url);
  product.imageUrlSets.push(new Set([url]));
}

/** Removes the photo at `position`, with its status and, when uploaded, its URL. */
export function removePhoto(product: ProductDetails, position: number): void {
  if (position < 0 || position >= product.pickedImages.length) return;
  const uploaded = product.imageUploadStatus[position] === ImageUploadStatus.uploaded;
  // Uploaded photos' URLs stand newest first, as the photos do.
  const urlAt = product.imageUploadStatus
    .slice(0, position)
    .filter((status) => status === ImageUploadStatus.uploaded).length;
  product.pickedImages.splice(position, 1);
  product.imageUploadStatus.splice(position, 1);
  if (uploaded) {
    const [url] = product.imageUrls.splice(urlAt, 1);
    const setAt = product.imageUrlSets.findIndex((set) => url !== undefined && set.has(url));
    if (setAt >= 0) product.imageUrlSets.splice(setAt, 1);
  }
}

export function clearPhotos(product: ProductDetails): void {
  product.pickedImages = [];
  product.imageUploadStatus = [];
  product.imageUrls = [];
  product.imageUrlSets = [];
}
