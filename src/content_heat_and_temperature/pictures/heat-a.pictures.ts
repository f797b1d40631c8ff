// The heat page's pictures of the laboratory, the temperature, change-of-state and global-warming terms, and its reset button.
import { pictureSet } from '../../pictures/picture';
import { resetButton } from '../../content_energy/pictures/energy-b-work';
import { labPictures, pic } from './heat-a-lab';
import { statePictures } from './heat-a-states';

export default pictureSet('content_heat_and_temperature', [
  ...labPictures,
  ...statePictures,
  pic('image/position/reset_coordinate_system.png', 56, 56, resetButton()),
]);
