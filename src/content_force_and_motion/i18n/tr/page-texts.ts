// What the Force and Motion page's Turkish screens say of the page itself: its titles and the help box's first tab.
import type { PageScreenTexts } from '../../../topics-shared/en/screen-texts';
import { targetText } from '../../../topics-shared/tr/screen-texts';

export const forceAndMotionTurkishScreenTexts: PageScreenTexts = {
  title: 'Kuvvet<br>&<br>Hareket',
  titleHome: 'Kuvvet & Hareket',
  targetInnerText: targetText('Kuvvet ve Hareket konularının', [
    'ağırlık', 'alınan yol', 'anlık hız', 'etki-tepki kuvvetleri', 'eylemsizlik', 'Galileo', 'göreceli hareket', 'hız', 'ivme',
    'konum', 'kuvvet', 'kütle', 'Newton', 'ortalama hız', 'öteleme', 'sürat', 'sürtünme kuvveti', 'yer değiştirme', 'yerçekimi',
  ]),
};
