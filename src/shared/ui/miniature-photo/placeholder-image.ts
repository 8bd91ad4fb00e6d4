import { Environment } from '../../services/environment';

/** The 640×480 picture of the configured placeholder-image service, for records without a photo. */
export function placeholderImageUrl(): string {
  return `${Environment.optional('PLACEHOLDER_IMAGE_URL').replace(/\/+$/, '')}/640x480`;
}
