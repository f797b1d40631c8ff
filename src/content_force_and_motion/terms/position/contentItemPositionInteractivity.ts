// Start-up and reset command of the position term: the 70 px grid and its 45 tappable points.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle, tavondiDirectorWidth } from '../../../framework/util/constants';
import { TermSimulation, addPictureButton, RESET_PICTURE } from '../../../topic-kit';
import { RESET_DISC_RADIUS, RESET_PICTURE_SIZE } from '../../../pictures/reset-picture';
import type { Scene } from '../../../platform/scene/index';
import { CoordinateSystemObject, PositionObject, cacheGridAndPoints } from '../../shared/coordinate-grid/draw';
import { gridCoordinatesOf, positionCellDimension, positionObjectRadius, positionPointCentres } from '../../shared/coordinate-grid/model';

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
  // the grid and its points: they change only when a tap selects a point or the reset clears them
  cache(grid, director) { cacheGridAndPoints(director, grid, positionPoints); },
});

/** The scene's points, for the reset and for tests. */
function positionPoints(): PositionObject[] {
  const scene = positionSimulation.scene;
  return scene ? scene.getChildren().filter((a): a is PositionObject => a instanceof PositionObject) : [];
}

/**
 * The reset button stands in the gap between the four top-right points, not at the grid's top-right corner (565, 15):
 * a button of a finger's size there would lie under the "Application" banner (it covers the canvas down to y 23) and
 * over the point (4, 2), whose tap square runs from (580, 25). In the gap the disc keeps clear of the four points'
 * 40 px tap squares (their nearest corners lie about 21 px from the gap's centre) and of the coordinates written under
 * the points (3, 2) and (4, 2) once they are tapped (their parentheses come within 20 px), so every point stays whole
 * and tappable and every label reads whole. That room gives the disc the points' own 40 px; the whole disc takes taps.
 */
export function createPositionControls(area: HTMLElement): void {
  const { x, y, radius } = POSITION_RESET;
  const size = (radius * RESET_PICTURE_SIZE) / RESET_DISC_RADIUS;
  const centre = canvasToArea(x, y);
  const img = addPictureButton(area, RESET_PICTURE, centre.x - size / 2, centre.y - size / 2, 'positionResetCoordinateSystem');
  img.style.width = img.style.height = `${size}px`;
  img.style.clipPath = `circle(${radius}px at 50% 50%)`;
}

/** A canvas pixel in the simulation area: the canvas is shown 630 x 370 at (5, 5), its 640 px drawing squeezed across. */
const canvasToArea = (x: number, y: number) => ({ x: 5 + (x * 630) / tavondiDirectorWidth, y: 5 + y });

/** The position grid's reset button: the centre of its disc in canvas pixels and its radius, px. */
const POSITION_RESET = { x: 565, y: 80, radius: 20 };

registerOperations({
  positionResetCoordinateSystem: () => { for (const p of positionPoints()) p.selected = false; },
});
