// Start-up and controls shared by the two-beaker heating terms: reset and start buttons, start caption, one spinner.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle } from '../../../framework/util/constants';
import type { Director } from '../../../platform/scene/index';
import { TermSimulation, addCaption, addPictureButton, addSpinner, type CaptionPlace, type SpinnerPlan, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../lab/draw';
import type { TwinHeatingObject } from './draw';
import type { TwinHeating } from './model';

/**
 * What differs between the two-beaker terms. `A` is the term's actor, so the spinner's functions
 * receive it as an argument: the plan is written before any actor exists.
 */
interface TwinHeatingTermPlan<A> {
  /** upper camel case name ("HeatCapacity"); the commands are its lower camel case + "StartPressed" / "ResetPressed" */
  name: string;
  /** catalogue id, whose ".int.turn.on.furnaces" captions the start button */
  id: string;
  resetAt: [number, number];
  /**
   * `initial` and `onChange` are replaced by forms that take the actor; the controls callback
   * below binds them to the actual one.
   */
  spinner: Omit<SpinnerPlan, 'initial' | 'onChange'> & { initial(actor: A): number; onChange(actor: A, value: number): void };
  spinnerCaption: { key: string; place: Omit<CaptionPlace, 'side' | 'align'> };
  build(director: Director): A;
}

export function twinHeatingSimulation<A extends TwinHeatingObject<TwinHeating>>(plan: TwinHeatingTermPlan<A>): TermSimulation<A> {
  // Only the first letter is lowered: "HeatCapacity" gives "heatCapacity", hence the command
  // "heatCapacityStartPressed" and the picture image/heatCapacity/play.png. An empty name would
  // throw here.
  const lower = plan.name[0].toLowerCase() + plan.name.slice(1);
  const simulation: TermSimulation<A> = singleActorSimulation<A>({
    name: plan.name,
    canvas: 'own',
    pictures: loadTemperatureImageCacheObjects([]),
    sceneFill: sceneFillStyle,
    objectName: `${lower}Object`,
    cache: attachStillScenery,
    // Reads the `simulation` constant that this very call is assigning, so it must not run before
    // `singleActorSimulation` has returned.
    controls(actor) {
      const area = simulation.area;
      if (!area) return;
      addPictureButton(area, RESET_PICTURE, plan.resetAt[0], plan.resetAt[1], `${lower}ResetPressed`);
      addPictureButton(area, `image/${lower}/play.png`, 180, 230, `${lower}StartPressed`);
      addCaption(area, { side: 'left', x: 150, top: 182, width: 120, align: 'center' }, `${plan.id}.int.turn.on.furnaces`);
      const s = plan.spinner;
      // The order matters: the plan is spread first, then its two actor-taking functions are
      // overwritten by a plain number, read once here, and a callback tied to this actor.
      addSpinner(area, { ...s, initial: s.initial(actor), onChange: (v) => s.onChange(actor, v) });
      addCaption(area, { side: 'left', align: 'center', ...plan.spinnerCaption.place }, plan.spinnerCaption.key);
    },
  }, (director) => plan.build(director));
  // The names must equal those given to the picture buttons above. The actor is looked up at each
  // press, so a press without an actor does nothing.
  registerOperations({
    [`${lower}StartPressed`]: () => simulation.actor?.start(),
    [`${lower}ResetPressed`]: () => simulation.actor?.reset(),
  });
  return simulation;
}
