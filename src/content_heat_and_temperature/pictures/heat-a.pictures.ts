// The heat page's pictures of the laboratory, the temperature, change-of-state and global-warming terms (the reset button is shared by all topics).
import { pictureSet } from '../../pictures/picture';
import { labPictures } from './heat-a-lab';
import { statePictures } from './heat-a-states';

export default pictureSet('content_heat_and_temperature', [
  ...labPictures,
  ...statePictures,
]);
