// The reset button shared by the force-and-motion simulations (the position term's picture), drawn once for the page's image folder.
import { pictureSet } from '../../pictures/picture';
import { pic, resetButton } from '../../content_energy/pictures/energy-b-work';

export default pictureSet('content_force_and_motion', [pic('image/position/reset_coordinate_system.png', 56, 56, resetButton())]);
