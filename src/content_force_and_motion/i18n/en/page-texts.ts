// What the Force & Motion page's English screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';

export const forceAndMotionScreenTexts: PageScreenTexts = {
  title: 'Force<br>&<br>Motion',
  titleHome: 'Force & Motion',
  targetInnerText: 'This material explains to secondary school students the concepts<br><ul><li>acceleration</li><li>action-reaction forces</li><li>average speed</li><li>displacement</li><li>distance travelled</li><li>force</li><li>friction force</li><li>Galileo</li><li>gravity</li><li>inertia</li><li>instant velocity</li><li>mass</li><li>Newton</li><li>position</li><li>relative motion</li><li>speed</li><li>translation</li><li>velocity</li><li>weight</li></ul>of the topic of force and motion with examples and simulations.<br><br>It can be used in class, in the laboratory and at home, for learning and revision.',
};
