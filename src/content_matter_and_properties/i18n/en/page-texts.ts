// What the Matter & Properties page's English screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';

export const matterScreenTexts: PageScreenTexts = {
  title: 'Matter<br>&<br>Properties',
  titleHome: 'Matter & Properties',
  targetInnerText: 'This material explains to secondary school students the concepts<br><ul><li>adhesion / cohesion</li><li>capillary action</li><li>density</li><li>gas</li><li>liquid</li><li>plasma</li><li>solid</li><li>surface tension</li><li>volume</li><li>weighing scale</li></ul>of the topic of matter and its properties with examples and simulations.<br><br>It can be used in class, in the laboratory and at home, for learning and revision.',
};
