// Start-up and reset command of the position term: the 70 px grid and its 45 tappable points.
import { registerOperations } from '../../common/ops';
import { sceneFillStyle } from '../../framework/util/constants';
import { TermSimulation, addPictureButton, RESET_PICTURE } from '../../topic-kit';
import type { Scene } from '../../platform/scene/index';
import { CoordinateSystemObject, PositionObject } from './draw/coordinate-grid';
import { gridCoordinatesOf, positionCellDimension, positionObjectRadius, positionPointCentres } from './model/coordinate-grid';

export const contentCanvasIDForPosition = 'contentCanvasForPosition';

/** A point centred on canvas pixel (x, y), selected by a tap. */
export function createPositionObject(x: number, y: number, director: unknown, scene: Scene): PositionObject {
  const { gx, gy } = gridCoordinatesOf(x, y);
  const r = positionObjectRadius;
  const point = new PositionObject(director, gx, gy);
  point.setBounds(x - r, y - r, 2 * r, 2 * r);
  point.mouseClick = () => { point.selected = true; };
  scene.addChild(point);
  return point;
}

export const positionSimulation = new TermSimulation<CoordinateSystemObject>({
  name: 'Position',
  canvas: 'own',
  objectName: 'positionObject',
  sceneFill: sceneFillStyle,
  build(director, scene) {
    const grid = new CoordinateSystemObject(director, positionCellDimension);
    grid.setLocation(50, 50);
    grid.setInputEnabled(false);
    scene.addChild(grid);
    for (const p of positionPointCentres()) createPositionObject(p.x, p.y, director, scene);
    return { actor: grid, actors: [] };
  },
});

/** The scene's points, for the reset and for tests. */
export function positionPoints(): PositionObject[] {
  const scene = positionSimulation.scene;
  return scene ? scene.getChildren().filter((a): a is PositionObject => a instanceof PositionObject) : [];
}

/**
 * The reset picture, 30 px across in the gap between the four top-right points: at the top-right corner
 * (565, 15) it would lie over the point (4, 2), which could then never be tapped.
 */
export function createPositionControls(area: HTMLElement): void {
  const img = addPictureButton(area, RESET_PICTURE, 550, 65, 'positionResetCoordinateSystem');
  img.style.width = img.style.height = '30px';
}

registerOperations({
  positionResetCoordinateSystem: () => { for (const p of positionPoints()) p.selected = false; },
});
