// Pictures of the topic pages' help, information and preference boxes, in each topic folder.
import { pic, pictureSet } from '../../pictures/picture';
import { group, rect, text, polygon } from '../../pictures/draw';
import { bold, closeMark, makerLogo, productMark, transparent } from './icons';

const greenLogo = productMark(80, 0, 5)
  + text(192, 58, 'TAVONDI', { ...bold, 'font-size': 36, fill: '#5aa913', 'letter-spacing': 2 });

/** A simplified flag of the United Kingdom: blue field, white and red crosses. */
const englishFlag = rect(0, 0, 72, 48, { fill: '#1f3d8a' })
  + polygon([[0, 0], [8, 0], [72, 42], [72, 48], [64, 48], [0, 6]], { fill: '#fff' })
  + polygon([[72, 0], [64, 0], [0, 42], [0, 48], [8, 48], [72, 6]], { fill: '#fff' })
  + rect(30, 0, 12, 48, { fill: '#fff' }) + rect(0, 18, 72, 12, { fill: '#fff' })
  + rect(33, 0, 6, 48, { fill: '#c8102e' }) + rect(0, 21, 72, 6, { fill: '#c8102e' });

/** The flag of Türkiye: white crescent and star on red. */
const turkishFlag = rect(0, 0, 72, 48, { fill: '#e30a17' })
  + `<circle cx="27" cy="24" r="12" fill="#fff"/><circle cx="30" cy="24" r="9.6" fill="#e30a17"/>`
  + group(polygon(Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 2.2 : 5.5;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [Math.round((41 + r * Math.cos(a)) * 10) / 10, Math.round((24 + r * Math.sin(a)) * 10) / 10] as [number, number];
  }), { fill: '#fff' }), { transform: 'rotate(-18 41 24)' });

const flagTile = (flag: string): string => flag + rect(0.5, 0.5, 71, 47, { fill: 'none', stroke: '#999' });

export default pictureSet('topics', [
  pic('image/global/td_72.png', 72, 72, productMark(72)),
  pic('image/global/close_help_div.png', 36, 36, closeMark),
  pic('image/global/close_info_div.png', 36, 36, closeMark),
  pic('image/global/tavondi_logo_green_info.png', 300, 90, greenLogo),
  pic('image/global/brenvale_logo.png', 300, 80, makerLogo),
  pic('image/global/flags/en.png', 72, 48, flagTile(englishFlag)),
  pic('image/global/flags/tr.png', 72, 48, flagTile(turkishFlag)),
  // The close tap areas name this address beside image/global's copy; both exist so neither breaks.
  pic('image/transparent_image.png', 8, 8, transparent),
]);

