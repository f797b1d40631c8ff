// What the displacement and distance-travelled terms share: the snapping grid's start-up, its buttons, the ball-path step.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { sceneFillStyle } from '../../../framework/util/constants';
import type { Director } from '../../../platform/scene/index';
import { TermSimulation, addCaption, addPictureButton, byId, canvasIdFor, driven, picture, simulationTermHooks } from '../../../topic-kit';
import { CoordinateSystemObject, cacheGrid } from '../coordinate-grid/draw';
import type { GridMeasurementObject } from './draw';
import { measurementCellDimension } from './model';
import { ballPathPoint, leavesTrace } from '../example-paths';
import type { Step } from '../../../platform/tween';

export interface MeasurementTermPlan<A extends GridMeasurementObject> {
  /** upper camel case ("Displacement") */
  name: string;
  /** catalogue id ("displacement") */
  id: string;
  /** the picture folder under image/ ("displacement") */
  folder: string;
  imageId: string;
  objectName: string;
  make(director: Director): A;
}

/** The grid with 44 px cells at (50, 50), then the object on the crossing (0, 0), added last (on top). */
export function measurementSimulation<A extends GridMeasurementObject>(plan: MeasurementTermPlan<A>): TermSimulation<A> {
  let grid: CoordinateSystemObject | undefined;
  return new TermSimulation<A>({
    name: plan.name,
    canvas: 'own',
    pictures: [{ id: plan.imageId, url: `image/${plan.folder}/${plan.imageId}.png` }],
    objectName: plan.objectName,
    sceneFill: sceneFillStyle,
    build(director) {
      grid = new CoordinateSystemObject(director, measurementCellDimension);
      grid.setLocation(50, 50);
      grid.setInputEnabled(false);
      const actor = plan.make(director);
      actor.setPosition(0, 0);
      return { actor, actors: [grid, actor] };
    },
    // the grid under the measuring object: it never changes
    cache(_actor, director) { if (grid) cacheGrid(director, grid); },
  });
}

/**
 * The term's shared hooks; the two buttons are built right after the start-up call, before the object's
 * picture has loaded, and do nothing until the object exists.
 */
export function measurementTermHooks<A extends GridMeasurementObject>(plan: MeasurementTermPlan<A>, simulation: TermSimulation<A>): TermHooks {
  const base = simulationTermHooks({ name: plan.name, id: plan.id, simulation });
  return {
    ...base,
    postCreateContentInteractivityDiv(this: ContentItem) {
      simulation.start(canvasIdFor(plan.name));
      const area = this.contentInteractivityDiv;
      if (!area) return;
      const lower = plan.name[0].toLowerCase() + plan.name.slice(1);
      addPictureButton(area, `image/${plan.folder}/reset_coordinate_system.png`, 565, 15, `${lower}ResetCoordinateSystem`);
      addPictureButton(area, `image/${plan.folder}/start_measurement.png`, 568, 313, `${lower}StartMeasurement`);
      addCaption(area, { side: 'right', x: 70, top: 310, width: 100, align: 'right' }, `${plan.id}.int.start.measurement`);
    },
  };
}

/** The commands of a measuring term: both do nothing before the object exists. */
export function measurementCommands(simulation: TermSimulation<GridMeasurementObject>) {
  return {
    start: () => simulation.actor?.model.startMeasurement(),
    reset: () => simulation.actor?.model.reset(),
  };
}

/**
 * The ball's path over a driven step of ms: the ball moves along the four legs and leaves grey traces
 * (one per trace point: copies at one place would look as one); `also` runs on each tick with s.
 */
export function ballPathStep(ms: number, groupId: string, ballId: string, traceSrc: string, also?: (s: number) => void): Step {
  const traced = new Set<number>();
  return driven(ms, (s) => {
    also?.(s);
    const p = ballPathPoint(s);
    const group = byId(groupId);
    if (group && leavesTrace(s) && !traced.has(s)) {
      traced.add(s);
      group.appendChild(picture(traceSrc, p.x, p.y));
    }
    const ball = byId(ballId);
    if (ball) { ball.style.left = `${p.x}px`; ball.style.top = `${p.y}px`; }
  });
}
