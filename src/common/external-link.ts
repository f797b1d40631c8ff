// Opens an outside address (other volumes, the maker's site) without leaving the volume's pages.
// Inside the shell the address goes to the shell only; in a browser it opens in a new tab.
import { globals } from './global-constants';
import { getBridge } from '../platform/shell/api';

export function openExternalAddress(address: string): void {
  if (globals.nativeApp) {
    try {
      getBridge()?.openExternal(address);
    } catch {
      // a bridge that cannot be read or refuses counts as none: inside the shell the tap then does nothing
    }
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** A link element to the address: visible and focusable, but every tap on `tapArea` opens it once, through openExternalAddress. */
export function createExternalLink(address: string, tapArea: HTMLElement): HTMLAnchorElement {
  const a = document.createElement('a');
  a.href = address;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  a.style.textDecoration = 'none';
  tapArea.addEventListener('click', (ev) => {
    ev.preventDefault();
    openExternalAddress(address);
  });
  return a;
}
