// The picture list every heat simulation preloads first: the equipment's seven pictures.
import type { ImageRequest } from '../../../../platform/scene/index';

export const TEMPERATURE_IMAGE_IDS = ['beaker_back', 'beaker_front', 'cork_back', 'cork_front', 'bunsen_burner', 'fire', 'thermometer'] as const;

/** Appends the equipment's pictures, in their fixed order, to a preload list and returns it. */
export function loadTemperatureImageCacheObjects(imageCacheObjects: ImageRequest[]): ImageRequest[] {
  for (const id of TEMPERATURE_IMAGE_IDS) imageCacheObjects.push({ id, url: `image/temperature/${id}.png` });
  return imageCacheObjects;
}

/** The big thermometer picture, preloaded by the terms that show it. */
export const THERMOMETER_BIG_IMAGE: ImageRequest = { id: 'thermometer_big', url: 'image/temperature/thermometer_big.png' };
