// Pictures of the motor cart simulation that the energy, power and efficiency terms share: its start button.
import { pic, type Picture } from '../../../pictures/picture';
import { besideCaption, playButton } from '../../../pictures/buttons';

export const motorCartPictures: Picture[] = [
  pic('image/energy/play.png', 56, 56, besideCaption(playButton())),
];
