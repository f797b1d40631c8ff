// The shared reset button, drawn once and copied into each topic folder's image folder.
import { pictureSet } from './picture';
import { resetButtonPicture } from './buttons';

export default pictureSet('topics', [resetButtonPicture]);
