// Page constants shared by every script of a topic page: fonts, canvas size, tap feedback, element ids.
import { calibriStack } from '../../common/fonts';

export const sceneFillStyle = '#fff';

export const paragraphFont = `11pt ${calibriStack}`;
export const paragraphFontForMobile = `10pt ${calibriStack}`;
export const paragraphFontForInfo = `9pt ${calibriStack}`;
export const noContentParagraphFont = `14pt ${calibriStack}`;
export const formulaFont = `11pt ${calibriStack}`;
export const formulaFontForMobile = `10pt ${calibriStack}`;

// The simulation canvas's size and font are the kit's too, so they live in common; the page's scripts still find them here.
export { paragraphFontForCanvas, tavondiDirectorHeight, tavondiDirectorWidth } from '../../common/canvas-constants';

/** ms of tap feedback before a tap's operation runs */
export const clickAnimationDuration = 200;
export const clickAnimationColor = '#7f7';
export const selectedDivBorderColor = '#7f7';
export const unselectedDivBorderColor = '#aaa';

export const contentLinkKeyword = 'contentLink';

export const previousItemButtonImageID = 'previousItemButtonImage';
export const nextItemButtonImageID = 'nextItemButtonImage';
export const printButtonImageID = 'printButtonImage';
export const animationHomeImageID = 'animationHomeImage';
export const animationHome2ImageID = 'animationHome2Image';
export const animationInfoImageID = 'animationInfoImage';
export const animationHelpImageID = 'animationHelpImage';
export const animationPrintImageID = 'animationPrintImage';
export const animationNextImageID = 'animationNextImage';
export const animationBackImageID = 'animationBackImage';
export const animationContentItemImageIDPrefix = 'animationContentItemImage';

// Layout values kept from the page's first layout; nothing reads them now.
export const letterContainerHeight = 600;
export const contentItemDivWidth = 170;
export const prevNextItemDivWidth = 28;
export const divLeftMiddleHeight = 520;

/** the hidden element that pause and feedback steps run on */
export const dummyAnimationDivID = 'dummyAnimationDiv';

// Ids of the skeleton's holders.
export const contentItemContainerDivId = 'contentItemContainerDiv';
export const contentItemDefinitionContainerDivId = 'contentItemDefinitionContainerDiv';
export const contentItemExampleContainerDivId = 'contentItemExampleContainerDiv';
export const contentItemInteractivityContainerDivId = 'contentItemInteractivityContainerDiv';
export const contentItemInteractivityExplanationContainerDivId = 'contentItemInteractivityExplanationContainerDiv';
export const contentAnimationDuplicateDivId = 'content_animation_duplicate';
/** a list entry's id is this prefix, the letter index, "_" and the list position */
export const contentItemDivIDPrefix = 'ContentItemDiv';
