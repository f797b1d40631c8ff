// The heat laboratory's actors: each draws its model in the equipment frame of its owner.
export { Beaker, BeakerBack, drawIsolation } from './beaker';
export { BunsenBurner, standTop } from './burner';
export { Thermometer } from './thermometer';
export { HeatRod } from './heat-rod';
export { spritePicture } from './sprite-picture';
export { HeldLabel } from './held-label';
export { applyEquipmentFrame, bindDrawing, inEquipmentFrame, inWorldFrame, ownerOffset, pictureActor, placePicture, readoutTextScale, type PictureSource } from './frame';
export { loadTemperatureImageCacheObjects, TEMPERATURE_IMAGE_IDS, THERMOMETER_BIG_IMAGE } from './pictures';
export { StillScenery, attachStillScenery, inOwnerFrame, type StillParts, type WithStillScenery } from './still-scenery';
export { StillLook } from '../../../../kit/drawing-util/still-look';
