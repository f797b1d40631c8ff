// What the Matter and Properties page's Turkish screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';
import { targetText } from '../../../topics-shared/tr/screen-texts';

export const matterTurkishScreenTexts: PageScreenTexts = {
  title: 'Madde<br>&<br>Özellikleri',
  titleHome: 'Madde & Özellikleri',
  targetInnerText: targetText('Madde ve Özellikleri konusunun', [
    'adezyon / kohezyon', 'eşit kollu terazi', 'gaz', 'hacim', 'katı', 'kılcallık', 'özkütle', 'plazma', 'sıvı', 'yüzey gerilimi',
  ]),
};
