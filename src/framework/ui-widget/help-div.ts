// The topic page's help box: two tabs over a scrolling frame with the help sections.
import { registerClickOrTouchEvent } from '../util/event-util';
import { createDiv, createImage, createLeftAlignedParagraph } from '../util/element-util';
import { text } from '../base/page-state';
import { TopicBox, boxKind, topicNameLines, type BoxHeadLook } from './info-div';
import { calibriStack } from '../../common/fonts';

/**
 * Builds the help box anew at each showing: tables of paragraph positions and text keys become
 * detached sections, and each tab's cover is registered with its section as an argument of its
 * tap. The tap names setHelpContentDiv, which restyles the tabs and puts that section into the one
 * holder they share. The ids here are what tabs are created with and looked up by, so the list has
 * to hold the id of each tab that can be chosen.
 */
const helpTabIds = ['helpContentAppScreenDiv', 'helpContentAndTargetDiv', 'helpContentExecutionEnvironmentDiv'] as const;
type HelpTabId = (typeof helpTabIds)[number];

/** One paragraph of a section: its top, its height and its key (keys with ".title." are titles). */
type SectionLine = readonly [top: number, height: number, key: string];

/**
 * Tops are counted from the section's own top, so a taller entry means moving those after it. The
 * last one ends at 645 + 190 = 835 px, well beyond the 280 px frame, which therefore scrolls.
 */
const screenAndContentView: SectionLine[] = [
  [5, 180, 'help.app.screen.inner.text'],
  [195, 30, 'help.app.screen.title.word.selection'],
  [230, 130, 'help.app.screen.inner.text.word.selection'],
  [335, 30, 'help.app.screen.title.definition'],
  [370, 125, 'help.app.screen.inner.text.definition'],
  [500, 30, 'help.app.screen.title.example'],
  [535, 40, 'help.app.screen.inner.text.example'],
  [600, 40, 'help.app.screen.title.application'],
  [645, 190, 'help.app.screen.inner.text.application'],
];
const contentAndTarget: SectionLine[] = [[5, 200, 'help.content.target.inner.text']];
const executionEnvironment: SectionLine[] = [
  [5, 30, 'help.execution.environment.title.tablet'],
  [40, 60, 'help.execution.environment.inner.text.tablet'],
  [115, 30, 'help.execution.environment.title.browser'],
  [150, 60, 'help.execution.environment.inner.text.browser'],
];

function createSection(lines: SectionLine[]): HTMLDivElement {
  const section = createDiv(10, 0, 640);
  section.className = 'help_section_div';
  for (const [top, height, key] of lines) {
    const p = createLeftAlignedParagraph(10, top, 610);
    const isTitle = key.includes('.title.');
    Object.assign(p.style, {
      height: `${height}px`, textAlign: 'justify',
      font: isTitle ? '12pt Calibri, Carlito' : '11pt Calibri, Carlito', color: isTitle ? 'blue' : '#333',
    });
    p.innerHTML = text(key);
    section.appendChild(p);
  }
  return section;
}

export const createApplicationScreenAndContentViewHelpSection = (): HTMLDivElement => createSection(screenAndContentView);
export const createContentAndTargetHelpSection = (): HTMLDivElement => createSection(contentAndTarget);
export const createExecutionEnvironmentHelpSection = (): HTMLDivElement => createSection(executionEnvironment);

/**
 * The chosen tab has the same #eee as the frame, so it looks joined to the content below it.
 */
const tabStyle = (selected: boolean): Partial<CSSStyleDeclaration> => ({
  background: selected ? '#eee' : '#fff',
});

/** Marks the tab of that id as chosen and shows its section in the holder; nothing without a holder. */
export function setHelpContentDiv(holder: HTMLElement | null | undefined, section: HTMLElement, tabId: string): void {
  if (!holder) return;
  // Going through the whole list resets the tab chosen before, without having to remember which it
  // was.
  for (const id of helpTabIds) {
    const tab = document.getElementById(id);
    // A tab that is not in the document, such as helpContentExecutionEnvironmentDiv, is passed
    // over.
    if (!tab) continue;
    const selected = id === tabId;
    tab.className = selected ? 'help_tab_selected_div' : 'help_tab_div';
    Object.assign(tab.style, tabStyle(selected));
  }
  // The old section is only detached: its tab's tap was registered with that same node, so a later
  // tap can put it back.
  while (holder.lastChild) holder.removeChild(holder.lastChild);
  holder.appendChild(section);
}

export function createHelpTabDiv(id: HelpTabId, title: string, left: number, width: number, holder: HTMLElement, section: HTMLElement): HTMLDivElement {
  const tab = createDiv(left, 80, width, 40);
  tab.id = id;
  tab.className = 'help_tab_div';
  Object.assign(tab.style, {
    borderTop: '1px solid #000', borderLeft: '1px solid #000', borderRight: '1px solid #000', borderRadius: '5px 5px 0 0', ...tabStyle(false),
  });
  const p = createLeftAlignedParagraph(15, -5, width);
  Object.assign(p.style, { font: `bold 10pt ${calibriStack}`, textAlign: 'left' });
  p.innerHTML = title;
  const cover = createImage('image/global/transparent_image.png', 0, 0);
  Object.assign(cover.style, { width: '100%', height: '100%', cursor: 'pointer' });
  tab.append(p, cover);
  // holder, section and id follow the parameter order of setHelpContentDiv, so change both
  // together.
  registerClickOrTouchEvent(null, cover, 'setHelpContentDiv', holder, section, id);
  return tab;
}

const look: BoxHeadLook = {
  titleKey: 'global.help', bannerLeft: 266, titleLeft: 268, logo: 'image/global/td_72.png', logoLeft: 20,
  closePicture: 'image/global/close_help_div.png', closeTop: 15, closeRight: 10, closeOperation: 'closeHelpDiv', closeArea: { top: 5, right: 0 },
};

/**
 * With left at 50%, a negative margin of half the width centres the box: 700 / 2 = 350. A new
 * width needs a new margin.
 */
const boxStyle: Partial<CSSStyleDeclaration> = {
  width: '700px', height: '400px', left: '50%', marginLeft: '-350px', top: '40px', background: '#fff', borderRadius: '12px',
};

export class HelpDiv extends TopicBox {
  constructor(layerId: string) {
    // prepareLayer compares this layer class by name and leaves the dark background off for it.
    super(layerId, { layerClass: 'help_container_div', boxClass: 'help_div', boxStyle, head: look, moveToEnd: false });
  }

  /**
   * Runs inside the base constructor, before any field initialiser of this class would, so it must
   * not depend on such fields.
   */
  protected fill(box: HTMLDivElement): void {
    topicNameLines(box, 'help', 10, 10, 700);
    const frame = createDiv(10, 110, 680, 280, '1px solid #000');
    frame.className = 'help_content_div';
    Object.assign(frame.style, { background: '#eee', overflowX: 'hidden', overflowY: 'auto' });
    const holder = createDiv(0, 0, 660);
    holder.className = 'inner_help_content_div';
    frame.appendChild(holder);
    const screenSection = createApplicationScreenAndContentViewHelpSection();
    const targetSection = createContentAndTargetHelpSection();
    box.appendChild(createHelpTabDiv('helpContentAppScreenDiv', text('help.app.screen.title.main'), 200, 320, holder, screenSection));
    box.appendChild(createHelpTabDiv('helpContentAndTargetDiv', text('help.content.target.title.main'), 10, 200, holder, targetSection));
    // Built as the page always had it, but never put into the box.
    createHelpTabDiv('helpContentExecutionEnvironmentDiv', text('help.execution.environment.title.main'), 160, 250, holder, createExecutionEnvironmentHelpSection());
    // The tabs reach down to 80 + 40 = 120 px while the frame starts at 110, so adding it after
    // them lets it cover their lower ends.
    box.appendChild(frame);
    // Has to follow the appends above: the tabs are looked up in the document, and before that
    // neither would be found and marked.
    setHelpContentDiv(holder, targetSection, 'helpContentAndTargetDiv');
  }
}

/** The help box built last, in the page's "helpDiv" layer. */
const helpBox = boxKind(() => new HelpDiv('helpDiv'));

/**
 * closeHelpDiv and setHelpContentDiv are also passed as strings when the taps are registered, so
 * rename them in both places.
 */
export const helpDivOperations = {
  showHelpDiv: helpBox.show,
  closeHelpDiv: helpBox.close,
  openHelp: helpBox.show,
  setHelpContentDiv,
};
