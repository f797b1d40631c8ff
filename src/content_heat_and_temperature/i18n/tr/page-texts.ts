// What the Heat and Temperature page's Turkish screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';
import { targetText } from '../../../topics-shared/tr/screen-texts';

export const heatTurkishScreenTexts: PageScreenTexts = {
  title: 'Isı<br>&<br>Sıcaklık',
  titleHome: 'Isı & Sıcaklık',
  targetInnerText: targetText('Isı ve Sıcaklık konularının', [
    'hal değişimi', 'ısı', 'ısı sığası', 'ısıl denge', 'ısıl genleşme', 'küresel ısınma', 'öz ısı', 'sıcaklık',
    'sıcaklık birimleri', 'termometre',
  ]),
};
