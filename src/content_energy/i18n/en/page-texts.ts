// What the Energy page's English screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';

export const energyScreenTexts: PageScreenTexts = {
  title: 'Energy',
  titleHome: 'Energy',
  targetInnerText: 'This material explains to secondary school students the concepts<br><ul><li>conservation of energy</li><li>efficiency</li><li>energy</li><li>energy transfer</li><li>energy transform</li><li>kinetic energy</li><li>mechanical energy</li><li>non-renewable energy</li><li>potential energy</li><li>power</li><li>renewable energy</li><li>work</li></ul>of the topic of energy with examples and simulations.<br><br>It can be used in class, in the laboratory and at home, for learning and revision.',
};
