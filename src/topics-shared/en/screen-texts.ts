// English screen texts shared by the four topic pages: the titles, captions and box texts of the framework.
import type { TextEntry } from '../text-entry';

/** What each topic page says of itself; everything else on the screens is the same on all four. */
export interface PageScreenTexts {
  /** the term-list column's title (may break over lines) */
  title: string;
  /** the one-line topic name of the home screen and the boxes */
  titleHome: string;
  /** first tab of the help box: who the material is for and which terms it holds */
  targetInnerText: string;
}

/** Texts that both the alphabetical run and the closing block register. */
const repeated = { show: 'Start interaction directly', help: 'Help', info: 'About', symbol: 'Symbol', unit: 'Unit' };

/** Screen keys that the alphabetical run registers first; the closing block overrides every one of them. */
export const runScreenTexts: TextEntry[] = [
  ['global.application.hide', 'Hide the Application'],
  ['global.application.show', repeated.show],
  ['global.help', repeated.help],
  ['global.info', repeated.info],
  ['global.info.paragraph1', ''],
  ['global.no.content.for.letter', ''],
  ['global.symbol', repeated.symbol],
  ['global.unit', repeated.unit],
  ['help.app.screen.inner.text', ''],
  ['help.app.screen.inner.text.application', ''],
  ['help.app.screen.inner.text.definition', ''],
  ['help.app.screen.inner.text.example', ''],
  ['help.app.screen.inner.text.word.selection', ''],
  ['help.app.screen.title.application', ''],
  ['help.app.screen.title.definition', ''],
  ['help.app.screen.title.example', ''],
  ['help.app.screen.title.main', ''],
  ['help.app.screen.title.word.selection', ''],
  ['help.content.target.inner.text', ''],
  ['help.content.target.title.main', ''],
  ['help.execution.environment.inner.text.browser', ''],
  ['help.execution.environment.inner.text.tablet', ''],
  ['help.execution.environment.title.browser', ''],
  ['help.execution.environment.title.main', ''],
  ['help.execution.environment.title.tablet', ''],
];

/** Link text to the series' other volumes, first key of the closing block. */
export const seeAlsoText: TextEntry = ['global.see.also', 'See Also'];

/** Titles of the series' other volumes; carried for the boxes, read by no screen of this volume. */
export const otherVolumeNames: TextEntry[] = [
  ['global.app.name.volume1', 'Volume 1<br>Measurement<br>& Matter'],
  ['global.app.name.volume3', 'Volume 3<br>Electricity'],
  ['global.app.name.volume4', 'Volume 4<br>Waves & Light'],
  ['global.app.name.volume5', 'Volume 5<br>Magnetism'],
  ['global.app.name.volume6', 'Volume 6<br>Modern Physics'],
];

/** The global block, in its registration order, with the page's own titles put in. */
export function globalBlock(page: PageScreenTexts): TextEntry[] {
  return [
    ['global.application.hide', ''],
    ['global.application.show', repeated.show],
    ['global.application.title', page.title],
    ['global.application.title.home', page.titleHome],
    ['global.header.title.application', 'Application'],
    ['global.header.title.definition', 'Definition'],
    ['global.header.title.example', 'Example'],
    ['global.help', repeated.help],
    ['global.info', repeated.info],
    ['global.info.paragraph1', ''],
    ['global.no.content.for.letter', ''],
    ['global.symbol', repeated.symbol],
    ['global.unit', repeated.unit],
    ['global.preference', 'Preferences'],
    ['global.preference.english', 'English'],
    ['global.preference.turkish', 'Türkçe'],
  ];
}

/** The help box's texts, in ascending key order, with the page's own first tab put in. */
export function helpBlock(page: PageScreenTexts): TextEntry[] {
  return [
    ['help.app.screen.inner.text', 'The application screen is divided into four sections:<br><ul><li>Word Selection</li><li>Definition</li><li>Example</li><li>Application</li></ul>The concept that you choose in the first section decides what the other three sections show, so every study of a concept starts there.'],
    ['help.app.screen.inner.text.application', 'is made of two parts. On the left you find the instructions, which tell you what the simulation shows and what you can do with it. On the right you find the interactive simulation itself, with its controls: buttons, spinners, check boxes and handles that you can drag with your finger or with the mouse.<br><br>Change the parameters of the simulation with these controls and watch how the system responds. The outcome is shown in numbers, in pictures and in words: read-outs give the values of the quantities, graphs and moving bodies show how they change, and labels name what you see. Compare the results of different settings to understand the concept.'],
    ['help.app.screen.inner.text.definition', 'This section shows the definition of the concept that you have chosen from the list. Where the concept has a symbol or a unit, they are shown in small notes below the definition. Other concepts that are named in a definition can be opened straight from the definition itself. The names of such concepts are marked in blue, and touching one of them opens that concept with its own definition, example and application.'],
    ['help.app.screen.inner.text.example', 'shows an example of the chosen concept from daily life, explained with short animations. Watch the animations to the end to see how the concept appears around you and in nature.'],
    ['help.app.screen.inner.text.word.selection', 'The concepts of the topic are listed in alphabetical order on the left of the screen, each with a small picture that shows what it is about. To study a concept, touch its name or its picture in the list. The definition, the example and the application of the chosen concept then appear in the sections on the right of the screen.'],
    ['help.app.screen.title.application', '2.4. Application'],
    ['help.app.screen.title.definition', '2.2. Definition'],
    ['help.app.screen.title.example', '2.3. Example'],
    ['help.app.screen.title.main', '2. Application Screen and Content Representation'],
    ['help.app.screen.title.word.selection', '2.1. Word Selection'],
    ['help.content.target.inner.text', page.targetInnerText],
    ['help.content.target.title.main', '1. Content and Target Audience'],
    ['help.execution.environment.inner.text.browser', ''],
    ['help.execution.environment.inner.text.tablet', ''],
    ['help.execution.environment.title.browser', ''],
    ['help.execution.environment.title.main', ''],
    ['help.execution.environment.title.tablet', ''],
  ];
}

/** Titles of the simulation cover and of the topic-entry help overlay, last block of every page. */
export const contentHelpBlock: TextEntry[] = [
  ['content.help.application.explanation.cover.title', 'Read the directives<br>and<br>start using<br>interactive<br>simulations'],
  ['content.help.div.animation.explanation.title', 'Read<br>the<br>instructions'],
  ['content.help.div.animation.title', 'Support your knowledge<br>with<br>educational simulations'],
  ['content.help.div.definition.title', 'View the definition'],
  ['content.help.div.example.title', 'Watch informative animations'],
  ['content.help.div.item.list.title', 'Select<br>the<br>concept'],
  ['content.help.ok.title', 'Do not show help sections again'],
];
