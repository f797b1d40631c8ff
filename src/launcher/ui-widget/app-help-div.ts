// The launcher's help box: the five sections of a topic page, beside a picture of its layout.
import { fontFamily } from '../util/constants';
import { text } from '../state';
import { AppBox, createImage, titleParagraph, type BoxLook } from './app-box';

/**
 * Supplies the help box's look and contents, while AppBox does the building. AppBox's constructor
 * calls fillContent(), so that method runs before super() has returned.
 */
const look: BoxLook = {
  holderClass: 'help_container_div', panelClass: 'help_div', contentClass: 'help_content_container_div',
  contentWidth: 640, bannerLeft: 238, titleKey: 'global.help', closeOperation: 'closeApplicationHelpDiv',
};

const helpText = { fontFamily, fontSize: '11pt', color: '#333' };

export class AppHelpDiv extends AppBox {
  constructor(holderId: string) {
    super(holderId, look);
  }

  protected fillContent(content: HTMLDivElement): void {
    content.appendChild(titleParagraph(5, -5, 340, text('global.help.1'), helpText));
    // The first text ends at x 345 and the 280-wide picture spans 347 to 627, inside the content
    // width of 640.
    content.appendChild(createImage('image/help_app_structure.png', 347, 3, 10));
    content.appendChild(titleParagraph(5, 173, 630, text('global.help.2'), helpText));
  }
}
