// What the Heat & Temperature page's English screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';

export const heatScreenTexts: PageScreenTexts = {
  title: 'Heat<br>&<br>Temperature',
  titleHome: 'Heat & Temperature',
  targetInnerText: 'This material explains to secondary school students the concepts<br><ul><li>change of state</li><li>global warming</li><li>heat</li><li>heat capacity</li><li>specific heat</li><li>temperature</li><li>temperature units</li><li>thermal balance</li><li>thermal expansion</li><li>thermometer</li></ul>of the topic of heat and temperature with examples and simulations.<br><br>It can be used in class, in the laboratory and at home, for learning and revision.',
};
