// The HTML document of the launcher page: the head with the viewport step and the skeleton of its body.
import { pictureSourceAttributes as sources } from '../platform/picture-files';
import type { PageDef } from '../../tools/pages';

/**
 * Both ids become element ids in the document, so each must be unique across the whole page,
 * buttons included.
 */
interface Tile {
  id: string;
  /**
   * Kept as its own field because it can't be derived from `id`: `content_matter_and_properties`
   * goes with `content_title_matter`.
   */
  titleId: string;
  picture: string;
}

/**
 * Array order is document order, since the page maps and joins the list as it stands.
 */
const tiles: Tile[] = [
  { id: 'content_energy', titleId: 'content_title_energy', picture: 'image/energy_1.png' },
  { id: 'content_force_and_motion', titleId: 'content_title_force_and_motion', picture: 'image/force_1.png' },
  { id: 'content_heat', titleId: 'content_title_heat', picture: 'image/heat_1.png' },
  { id: 'content_matter_and_properties', titleId: 'content_title_matter', picture: 'image/matter_1.png' },
];

const buttons = [
  { id: 'div_application_info', img: 'img_application_info', picture: 'image/info.png' },
  { id: 'div_application_preference', img: 'img_application_preference', picture: 'image/preferences.png' },
  { id: 'div_application_help', img: 'img_application_help', picture: 'image/help.png' },
];

/**
 * The title paragraph is left empty for later filling. The cover image comes last, after the three
 * cards, so where equally stacked layers overlap it paints on top. `sources` stands bare inside
 * the tag, so it has to return complete attribute text, not just a path.
 */
const tile = (t: Tile): string => `<div id="${t.id}" class="content_tile">
<p id="${t.titleId}" class="content_tile_title"></p>
<div class="tile_card tile_card_back"></div>
<div class="tile_card tile_card_middle"></div>
<div class="tile_card tile_card_front"><img class="tile_picture" ${sources(t.picture)} alt=""></div>
<img class="tile_cover" ${sources('image/transparent_image.png')} alt="">
</div>`;

const button = (b: (typeof buttons)[number]): string =>
  `<div id="${b.id}" class="application_button"><img id="${b.img}" class="application_button_image" ${sources(b.picture)} alt=""></div>`;

/**
 * `scriptSrc` goes into the markup unescaped, so it must already be fit for a quoted attribute.
 * The script tag sits in the head without `defer`, so the bundle starts before the body elements
 * exist and must wait before looking them up.
 */
export default function launcherPage(_page: PageDef, scriptSrc: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi">
<title>Tavondi (Volume 2)</title>
<script src="${scriptSrc}"></script>
<link rel="stylesheet" href="css/main/style.css">
</head>
<body>
<div id="appPreferenceDiv" class="app_box_holder"></div>
<div id="appInfoDiv" class="app_box_holder"></div>
<div id="appHelpDiv" class="app_box_holder"></div>
<div id="main">
<div id="content_header">
<div id="content_header_content">
<img id="tavondi_logo_home" ${sources('image/tavondi_logo_home.png')} alt="TAVONDI">
${tiles.map(tile).join('\n')}
${buttons.map(button).join('\n')}
<p id="other_volumes_title_shadow" class="other_volumes_line"></p>
<p id="other_volumes_title" class="other_volumes_line"></p>
</div>
<div id="dummyAnimationDiv"></div>
</div>
</div>
</body>
</html>
`;
}
