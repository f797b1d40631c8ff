// Start-up and reset command of the position term: the 70 px grid and its 45 tappable points.
import { registerOperations } from '../../common/ops';
import { sceneFillStyle } from '../../framework/util/constants';
import { TermSimulation, addPictureButton, RESET_PICTURE } from '../../topic-kit';
import type { Scene } from '../../platform/scene/index';
import { CoordinateSystemObject, PositionObject, cacheGridAndPoints } from './draw/coordinate-grid';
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
  // the grid and its points: they change only when a tap selects a point or the reset clears them
  cache(grid, director) { cacheGridAndPoints(director, grid, positionPoints); },
});

/** The scene's points, for the reset and for tests. */
export function positionPoints(): PositionObject[] {
  const scene = positionSimulation.scene;
  return scene ? scene.getChildren().filter((a): a is PositionObject => a instanceof PositionObject) : [];
}

/**
 * The reset button at the grid's top-right corner (565, 15). The "Application" banner covers the area down to
 * y 23, and the point (4, 2) has its disc about (596, 50), 20 px round, its tap square from x 576: the shared
 * reset picture is shown 22 px across, set 9 px down inside its place, in the corner between the two. Only the
 * button's disc takes taps; it reaches just over the point's rim, so the point stays tappable.
 */
export function createPositionControls(area: HTMLElement): void {
  const img = addPictureButton(area, RESET_PICTURE, 565, 15, 'positionResetCoordinateSystem');
  const { size, drop } = POSITION_RESET;
  img.style.width = img.style.height = `${size}px`;
  img.style.paddingTop = `${drop}px`;
  img.style.clipPath = `circle(${size / 2}px at ${size / 2}px ${drop + size / 2}px)`;
}

/** The position grid's reset button: its drawn size and how far it sits below its place's top, px. */
export const POSITION_RESET = { size: 22, drop: 9 };

registerOperations({
  positionResetCoordinateSystem: () => { for (const p of positionPoints()) p.selected = false; },
});
