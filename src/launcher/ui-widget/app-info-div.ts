// The launcher's information box: what the series is, the link to its other volumes, the maker's logo.
import { getCurrentStoreLink } from '../../common/global-constants';
import { settings } from '../../common/settings';
import { createRightAlignedParagraph } from '../../framework/util/element-util';
import { createExternalLink, openExternalAddress } from '../../common/external-link';
import { fontFamily } from '../util/constants';
import { text } from '../state';
import { AppBox, createImage, titleParagraph, type BoxLook } from './app-box';

/**
 * Fills the information box with a description, a link to the other volumes and the maker's logo.
 * The constructor hands the look to AppBox, which builds the head, calls fillContent() and only
 * then attaches the panel to the page, so the elements made here are not yet in the document.
 */
const look: BoxLook = {
  holderClass: 'info_container_div', panelClass: 'info_div', contentClass: 'info_content_container_div',
  contentWidth: 540, bannerLeft: 188, titleKey: 'global.info', closeOperation: 'closeApplicationInfoDiv',
};

export class AppInfoDiv extends AppBox {
  constructor(holderId: string) {
    super(holderId, look);
  }

  protected fillContent(content: HTMLDivElement): void {
    content.appendChild(titleParagraph(0, 15, 540, text('global.info.1'), { fontFamily, fontSize: '13pt', color: '#333', textAlign: 'center' }));

    const linkLine = createRightAlignedParagraph(0, 70, 540);
    // Set after the helper has made its right-aligned paragraph, so this inline value decides and
    // the link is centred.
    Object.assign(linkLine.style, { fontFamily, fontSize: '17pt', textAlign: 'center' });
    linkLine.className = 'info_store_link';
    const link = createExternalLink(getCurrentStoreLink(), linkLine);
    link.style.color = '#00f';
    link.innerHTML = text('global.info.2');
    // appendChild moves a node that already has a parent, so the link stands in the line just
    // once.
    linkLine.appendChild(link);
    content.appendChild(linkLine);

    // The logo's link has no address of its own; the tap opens the maker's site.
    const makerLink = document.createElement('a');
    makerLink.className = 'info_maker_link';
    // A left edge of 120 centres the 300-wide logo: (540 - 300) / 2.
    const logo = createImage('image/brenvale_logo.png', 120, 140, 10);
    makerLink.appendChild(logo);
    makerLink.addEventListener('click', (ev) => {
      ev.preventDefault();
      // The address is read at the tap, not when the box is built.
      openExternalAddress(settings.makerAddress);
    });
    content.appendChild(makerLink);
  }
}

