// The launcher's own constants: tap feedback timing and colour, paragraph fonts.
import { calibriStack } from '../../common/fonts';

/** milliseconds of border feedback before a tapped element's operation runs */
export const clickAnimationDuration = 200;
/** border colour during the feedback (the topic pages use their own, paler green) */
export const clickAnimationColor = '#91e020';
export const paragraphFont = `11pt ${calibriStack}`;
export const paragraphFontForMobile = `10pt ${calibriStack}`;
export const fontFamily = calibriStack;
