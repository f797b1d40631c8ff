// The launcher's preference box: the two help switches as check boxes, handed on as they change.
import { Checkbox } from '../../common/checkbox';
import { helpState, setContentHelpEnablement, setHelpEnablement } from '../../common/help-constants';
import { createDiv } from '../../framework/util/element-util';
import { text } from '../state';
import { AppBox, createImage, titleParagraph, type BoxLook } from './app-box';
import { globals } from '../../common/global-constants';
import { paragraphFont, paragraphFontForMobile } from '../util/constants';

/**
 * Shows the two help switches as check boxes and passes each change on through the setters of
 * help-constants. The groups table ties a caption and a picture to a reader and a setter, and
 * fillContent() turns each entry into one row. AppBox calls fillContent() from its constructor, so
 * every new box takes its ticks from the current state.
 */
const look: BoxLook = {
  holderClass: 'preference_container_div', panelClass: 'preference_div', contentClass: 'preference_content_container_div',
  contentWidth: 540, bannerLeft: 188, titleKey: 'global.preference', closeOperation: 'closeApplicationPreferenceDiv',
};

interface SwitchGroup {
  className: string;
  /** what the group looks like: the help overlay's layout, or a help note's frame */
  look: () => HTMLElement;
  top: number;
  captionKey: string;
  /**
   * A function rather than a value, so the switch is read when a row is built and not once when
   * the module loads.
   */
  value: () => boolean;
  change: (enabled: boolean) => void;
}

function helpNoteFrame(): HTMLElement {
  const frame = createDiv(0, 0, 137, 70);
  frame.className = 'preference_help_note_look';
  return frame;
}

const groups: SwitchGroup[] = [
  { className: 'preference_checkbox_container_div_1', look: () => createImage('image/help_app_structure_bg.png', 0, 0), top: 15, captionKey: 'global.preference.1', value: () => helpState.helpEnabled, change: setHelpEnablement },
  { className: 'preference_checkbox_container_div_2', look: helpNoteFrame, top: 115, captionKey: 'global.preference.2', value: () => helpState.contentHelpEnabled, change: setContentHelpEnablement },
];

export class AppPreferenceDiv extends AppBox {
  /**
   * Declared without creating a field: fillContent() fills the array while super() is still
   * running, and a real field could be reset to undefined once super() returns.
   */
  declare checkboxes: Checkbox[];

  constructor(holderId: string) {
    super(holderId, look);
  }

  protected fillContent(content: HTMLDivElement): void {
    // Must come before the loop, because createGroup() pushes onto this array.
    this.checkboxes = [];
    for (const g of groups) content.appendChild(this.createGroup(g));
  }

  private createGroup(g: SwitchGroup): HTMLDivElement {
    const group = createDiv(15, g.top);
    group.className = g.className;
    group.appendChild(g.look());
    const holder = createDiv(150, 25);
    holder.style.zIndex = '1000';
    group.appendChild(holder);
    // The box takes its starting tick from g.value() once; afterwards changes flow outward through
    // g.change(), and a reported value other than true counts as off.
    this.checkboxes.push(new Checkbox(holder, g.value(), '', { valueChanged: (v: boolean) => g.change(v === true) }, '2px solid #aaa'));
    group.appendChild(titleParagraph(210, 15, 300, text(g.captionKey), {
      font: globals.mobileAgent ? paragraphFontForMobile : paragraphFont, color: '#333',
    }));
    return group;
  }
}
