// Start-up, controls and commands of the translation simulation: the Translate and reset buttons.
import { registerOperations } from '../../../common/ops';
import { TermSimulation, addCaption, addPictureButton, canvasIdFor, RESET_PICTURE, onParagraphFont } from '../../../topic-kit';
import { TranslationObject } from './draw';
import { sceneFillStyle } from '../../../framework/util/constants';

export const contentCanvasIDForTranslation = canvasIdFor('Translation');

/** The indicator is painted first and the tip's handle last, on top, so that it takes the pointer. */
export const translationSimulation = new TermSimulation<TranslationObject>({
  name: 'Translation',
  canvas: 'own',
  objectName: 'translationObject',
  sceneFill: sceneFillStyle,
  build(director) {
    const actor = onParagraphFont(director, new TranslationObject(director));
    actor.setLocation(20, 20);
    return { actor, actors: [actor.vector.dragIndicator, actor, actor.vector.dragObject] };
  },
});

export function createTranslationControls(area: HTMLElement): void {
  addPictureButton(area, 'image/translation/translate.png', 280, 300, 'translationTranslatePressed');
  addCaption(area, { side: 'left', x: 280, top: 285, width: 60, align: 'left' }, 'translation.int.translate');
  addPictureButton(area, RESET_PICTURE, 560, 300, 'translationResetPressed');
}

registerOperations({
  translationTranslatePressed: () => translationSimulation.actor?.translate(),
  translationResetPressed: () => translationSimulation.actor?.reset(),
});
