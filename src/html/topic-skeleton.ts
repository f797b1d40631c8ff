// The fixed element skeleton that all four topic pages share; the page script fills it.
import { pictureSourceAttributes as sources } from '../platform/picture-files';

/**
 * The shadow copy comes first so that the real text paints over it where the two overlap. Both
 * paragraphs start empty, and a caption has to be written to both:
 * `content_help_div_example_title` and the same id with `_shadow` added.
 */
const title = (id: string): string =>
  `<p id="${id}_shadow" class="content_help_title content_help_title_shadow"></p><p id="${id}" class="content_help_title"></p>`;

/**
 * `side` only completes the class names of the digit and its circle: 'left' gives
 * `content_help_number_left` and `content_help_circle_left`. The position itself is up to the
 * style sheet.
 */
const number = (n: number, side: 'left' | 'right'): string =>
  `<p class="content_help_number content_help_number_${side}">${n}</p><img class="content_help_circle content_help_circle_${side}" ${sources('../image/number_circle.png')} alt="">`;

/**
 * Takes a bare name, without folder or extension: `note_small` becomes `../image/note_small.png`,
 * one level above the page's own folder. Pictures under the page's own `image/` folder call
 * `sources` directly.
 */
const picture = (cls: string, name: string): string => `<img class="${cls}" ${sources(`../image/${name}.png`)} alt="">`;

/** A numbered translucent panel of the overlay: its id, title id, number and pictures. */
const panel = (id: string, titleId: string, n: number, pictures: string, extra = ''): string =>
  `<div id="${id}" class="content_help_panel">\n${title(titleId)}\n${number(n, 'left')}\n${pictures}${extra}\n</div>`;

/**
 * Built once when the module loads, so the helpers it calls must be defined above it. Entry 1 is
 * written out by hand because it needs a nested container and a right-hand number, while `panel`
 * makes a single div numbered on the left. Panel 5 joins two pictures into one argument and passes
 * its OK caption, again a shadow pair, through `extra`.
 */
const overlay = `<div id="content_help_div">
<div id="content_help_div_item_list_container"><div id="content_help_div_item_list">
${title('content_help_div_item_list_title')}
${number(1, 'right')}
${picture('help_hand_list', 'hand_on_tablet')}
</div></div>
${panel('content_help_definition', 'content_help_div_definition_title', 2, picture('help_note_small', 'note_small'))}
${panel('content_help_example', 'content_help_div_example_title', 3, picture('help_animation', 'animation'))}
${panel('content_help_animation_explanation', 'content_help_div_animation_explanation_title', 4, picture('help_note_big', 'note_big'))}
${panel('content_help_animation', 'content_help_div_animation_title', 5, picture('help_hand_animation', 'hand_on_tablet') + picture('help_ok', 'help_ok'),
    '<p id="content_help_ok_title_shadow" class="content_help_ok content_help_title_shadow"></p><p id="content_help_ok_title" class="content_help_ok"></p>')}
</div>`;

/**
 * The link climbs one level to `../index.html`, but the logo path has no `../` and resolves inside
 * the topic page's own folder.
 */
const leftColumn = `<div id="left_container">
<div id="left_top">
<div id="toolkitDiv"></div>
<p id="application_title_shadow" class="application_title"></p><p id="application_title" class="application_title"></p>
</div>
<div id="left_middle_container"><div id="left_middle"><div id="contentItemContainerDiv"></div></div></div>
<div id="left_container_logo_with_link"><a href="../index.html"><img ${sources('image/global/tavondi_logo.png')} alt=""></a></div>
<div id="left_container_tavondi_link"></div>
</div>`;

const home = `<div id="home">
<img id="home_logo" ${sources('image/global/tavondi_logo_green_home.png')} alt="">
<p id="application_title_home_shadow" class="application_title_home"></p><p id="application_title_home" class="application_title_home"></p>
<div id="home_content_link_container"></div>
<img id="home_image" ${sources('image/toolkit/home.png')} alt="">
</div>`;

/**
 * Each banner shows the same picture; only the second class differs, so `banner_example` gives
 * `banner banner_example`.
 */
const banner = (cls: string): string => `<img class="banner ${cls}" ${sources('image/global/banner.png')} alt="">`;

/**
 * The banners don't all sit at the same depth: the definition one is inside its box, the example
 * one stands before its box as a sibling, and the application one follows both boxes inside
 * `content_animation`. Moving one changes what it is positioned against and hidden with.
 */
const content = `<div id="content">
<div id="printDiv" class="noprint"></div>
<div id="content_definition" class="content_box">
<div id="contentItemDefinitionContainerDiv"></div>
${banner('banner_definition')}
<p id="header_text_definition" class="header_text"></p>
<div id="navigatorDiv"></div>
</div>
${banner('banner_example')}
<p id="header_text_example" class="header_text"></p>
<div id="content_example" class="content_box"><div id="contentItemExampleContainerDiv"></div></div>
<div id="content_animation_duplicate" class="noprint"></div>
<div id="content_animation">
<div id="contentItemInteractivityExplanationContainerDiv" class="content_box"></div>
<div id="contentItemInteractivityContainerDiv" class="content_box"></div>
${banner('banner_application')}
<p id="header_text_application" class="header_text"></p>
</div>
</div>`;

/**
 * Takes no arguments and joins strings that are already built, so every call returns the same
 * text. The three box holders stay outside `main`, so hiding or scaling `main` leaves them alone.
 */
export function topicSkeleton(): string {
  // The overlay comes first inside `main`, so showing it above the columns depends on the style
  // sheet, not on document order.
  return `<div id="main">
${overlay}
${leftColumn}
${home}
${content}
<div id="dummyAnimationDiv"></div>
</div>
<div id="helpDiv" class="box_holder"></div>
<div id="infoDiv" class="box_holder"></div>
<div id="preferenceDiv" class="box_holder"></div>`;
}
