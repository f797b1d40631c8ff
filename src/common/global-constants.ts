// Page-wide values that all five pages share: shell flag, touch flag, language, debug switches.
import { settings } from './settings';

export const globals = {
  /** true while the page runs inside the native shell (set by setNative) */
  nativeApp: false,
  /** true on a touch device: touch events and the smaller fonts */
  mobileAgent: false,
  /** the language code written into every address a page builds */
  currentLang: 'en',
  /** every timed step of a term's presentation lasts 0 ms */
  fastForwardAnimations: false,
  /** outlines the paragraphs the element factories make */
  debugTD: false,
};

const TOUCH_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|Silk/i;

export const isMobile = {
  /** non-null when the page runs in a browser of a touch device */
  any(): RegExpMatchArray | null {
    const agent = navigator.userAgent;
    const m = agent.match(TOUCH_AGENTS);
    if (m) return m;
    // Tablets that present a desktop agent still report touch points.
    if ((navigator.maxTouchPoints ?? 0) > 0 && matchMedia?.('(pointer: coarse)').matches) return ['touch'] as unknown as RegExpMatchArray;
    return null;
  },
};

/** Adds a classic script at the given address to the page. */
export function appendJSFile(path: string): HTMLScriptElement {
  const s = document.createElement('script');
  s.src = path;
  document.head.appendChild(s);
  return s;
}

export function getCurrentStoreLink(): string {
  return settings.otherVolumesAddress;
}
