// What the Energy page's Turkish screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';
import { targetText } from '../../../topics-shared/tr/screen-texts';

export const energyTurkishScreenTexts: PageScreenTexts = {
  title: 'Enerji',
  titleHome: 'Enerji',
  targetInnerText: targetText('Enerji konusunun', [
    'enerji', 'enerji aktarımı', 'enerji dönüşümü', 'enerji korunumu', 'güç', 'iş', 'kinetik enerji', 'mekanik enerji',
    'potansiyel enerji', 'verim', 'yenilenebilir enerji', 'yenilenemez enerji',
  ]),
};
