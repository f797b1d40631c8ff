// The launcher's preference box: the two help switches as check boxes, handed on as they change.
import { Checkbox } from '../../common/checkbox';
import { helpState, setContentHelpEnablement, setHelpEnablement } from '../../common/help-constants';
import { createDiv } from '../../framework/util/element-util';
import { text } from '../state';
import { attachPanel, buildPanel, createImage, prepareHolder, titleParagraph, type BoxLook } from './app-box';
import { globals } from '../../common/global-constants';
import { paragraphFont, paragraphFontForMobile } from '../util/constants';

const look: BoxLook = {
  holderClass: 'preference_container_div', panelClass: 'preference_div', contentClass: 'preference_content_container_div',
  contentWidth: 540, bannerLeft: 188, titleKey: 'global.preference', closeOperation: 'closeApplicationPreferenceDiv',
};

interface SwitchGroup {
  className: string;
  top: number;
  captionKey: string;
  value: () => boolean;
  change: (enabled: boolean) => void;
}

const groups: SwitchGroup[] = [
  { className: 'preference_checkbox_container_div_1', top: 15, captionKey: 'global.preference.1', value: () => helpState.helpEnabled, change: setHelpEnablement },
  { className: 'preference_checkbox_container_div_2', top: 115, captionKey: 'global.preference.2', value: () => helpState.contentHelpEnabled, change: setContentHelpEnablement },
];

export class AppPreferenceDiv {
  containerDiv: HTMLElement;
  innerDiv!: HTMLDivElement;
  contentContainerDiv!: HTMLDivElement;
  readonly checkboxes: Checkbox[] = [];

  constructor(holderId: string) {
    this.containerDiv = prepareHolder(holderId, look);
    this.initialize();
  }

  initialize(): void {
    const box = buildPanel(this.containerDiv, look);
    this.innerDiv = box.innerDiv;
    this.contentContainerDiv = box.contentContainerDiv;
    for (const g of groups) box.contentContainerDiv.appendChild(this.createGroup(g));
    attachPanel(box);
  }

  private createGroup(g: SwitchGroup): HTMLDivElement {
    const group = createDiv(15, g.top);
    group.className = g.className;
    if (g.className.endsWith('_1')) group.appendChild(createImage('image/help_app_structure_bg.png', 0, 0));
    else group.appendChild(createDiv(0, 0, 137, 70)).className = 'preference_help_note_look';
    const holder = createDiv(150, 25);
    holder.style.zIndex = '1000';
    group.appendChild(holder);
    this.checkboxes.push(new Checkbox(holder, g.value(), '', { valueChanged: (v: boolean) => g.change(v === true) }, '2px solid #aaa'));
    group.appendChild(titleParagraph(210, 15, 300, text(g.captionKey), {
      font: globals.mobileAgent ? paragraphFontForMobile : paragraphFont, color: '#333',
    }));
    return group;
  }
}
