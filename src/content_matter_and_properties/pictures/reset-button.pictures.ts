// The reset button that the matter simulations share, drawn once for the page's image folder.
import { pictureSet } from '../../pictures/picture';
import { pic, resetButton } from '../../content_energy/pictures/energy-b-work';

export default pictureSet('content_matter_and_properties', [pic('image/position/reset_coordinate_system.png', 56, 56, resetButton())]);
