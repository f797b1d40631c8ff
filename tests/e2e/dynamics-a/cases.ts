// The five dynamics terms these browser tests open: names, areas, controls and the end state of each presentation.
import type { TermWalkCase } from '../support/term-case';

export interface TermCase extends TermWalkCase {
  /** the term's English name, as the term list shows it */
  name: string;
  /** a moment of the presentation (ms after opening) and the styles it shows then */
  midState?: { at: number; styles: Array<[id: string, prop: string, value: string]> };
  /** true when nothing moves without a drag: the canvas then only has to show its first frame */
  idleWithoutDrag?: boolean;
}

const area = (stem: string) => `#contentItem${stem}_Interactivity`;
const strip = (stem: string) => `${area(stem)} canvas:not(.interactivityCanvas)`;
const BLACK = 'rgb(0, 0, 0)';

export const CASES: TermCase[] = [
  {
    name: 'action-reaction forces', area: area('ActionReactionForces'), canvas: strip('ActionReactionForces'), object: 'actionReactionForcesObject',
    endState: [
      ['actionReactionForcesExampleTruckAnimationDiv', 'left', '90px'], ['actionReactionForcesExampleTruckAnimationDiv', 'visibility', 'visible'],
      ['actionReactionForcesExampleHandImage', 'left', '55px'], ['actionReactionForcesExampleHandImage', 'top', '-78px'],
      ['actionReactionForcesExampleTruckAnimationGrayScaleDiv', 'visibility', 'hidden'], ['actionReactionForcesExampleTruckAnimationGrayScaleDiv', 'left', '112px'],
      ['actionReactionForcesExampleReactionImage', 'style.width', '0px'], ['actionReactionForcesExampleReactionImage', 'left', '430px'],
      ['actionReactionForcesExampleParagraphActionToWall', 'visibility', 'hidden'], ['actionReactionForcesExampleParagraph1', 'visibility', 'visible'],
    ],
    // just after the push (definition 2 s and example 1 s, then 4.5 s of steps): the grey scene stands where the coloured one left
    midState: { at: 7700, styles: [
      ['actionReactionForcesExampleTruckAnimationDiv', 'left', '112px'], ['actionReactionForcesExampleTruckAnimationDiv', 'visibility', 'hidden'],
      ['actionReactionForcesExampleTruckAnimationGrayScaleDiv', 'left', '112px'], ['actionReactionForcesExampleTruckAnimationGrayScaleDiv', 'visibility', 'visible'],
      ['actionReactionForcesExampleHandImage', 'left', '55px'], ['actionReactionForcesExampleHandImage', 'top', '-78px'],
      ['actionReactionForcesExampleHandGrayScaleImage', 'visibility', 'visible'], ['actionReactionForcesExampleActionImage', 'visibility', 'visible'],
    ] },
    buttons: ['reset_coordinate_system.png'], spinners: 0, idleWithoutDrag: true,
  },
  {
    name: 'mass', area: area('Mass'), canvas: strip('Mass'), object: 'massObject',
    endState: [
      ['massExampleMass3Image', 'top', '60px'], ['massExampleLeftHandImage', 'left', '-178px'], ['massExampleRightHandImage', 'left', '202px'],
      ['massExampleMass1Image', 'top', '75px'], ['massExampleMass2Image', 'top', '90px'], ['massExampleRightSpringImage', 'height', '92px'],
      ['massExampleParagraph1', 'color', BLACK], ['massExampleParagraph2', 'color', BLACK], ['massExampleSpringDiv', 'visibility', 'visible'],
    ],
    buttons: ['mass/play.png', 'reset_coordinate_system.png'], spinners: 2,
  },
  {
    name: 'inertia', area: area('Inertia'), canvas: strip('Inertia'), object: 'inertiaObject',
    endState: [
      ['inertiaExampleTruckAnimationDiv', 'left', '490px'], ['inertiaExampleCarImage', 'left', '69px'],
      ['inertiaExampleParagraph1', 'color', BLACK], ['inertiaExampleParagraph2', 'color', BLACK],
    ],
    // half-way through the drive (it starts 4 s after opening): the car waits at 26 px, only the first text is black
    midState: { at: 9000, styles: [
      ['inertiaExampleCarImage', 'left', '26px'], ['inertiaExampleParagraph1', 'color', BLACK], ['inertiaExampleParagraph2', 'color', 'rgb(255, 255, 255)'],
    ] },
    buttons: ['inertia/rightarrow.png', 'inertia/leftarrow.png'], spinners: 0,
  },
  {
    name: 'force', area: area('Force'), canvas: strip('Force'), object: 'forceObject',
    endState: [
      ['forceExampleMassMovementDiv1', 'left', '200px'], ['forceExampleMassMovementDiv2', 'left', '400px'], ['forceExampleMassMovementDiv3', 'left', '200px'],
      ['forceExampleParagraph1', 'color', BLACK], ['forceExampleParagraph2', 'color', BLACK],
    ],
    buttons: ['force/play.png', 'reset_coordinate_system.png'], spinners: 2,
  },
  {
    name: 'friction force', area: area('FrictionForce'), canvas: strip('FrictionForce'), object: 'frictionForceObject',
    endState: [
      ['frictionForceExamplePlaneImage', 'left', '20px'], ['frictionForceExamplePlaneAnimationDiv', 'left', '50px'],
      ['frictionForceExampleAirMoleculeImage_0', 'left', '190px'], ['frictionForceExampleAirMoleculeImage_0', 'top', '50px'],
      ['frictionForceExampleAirMoleculeImage_8', 'left', '187px'], ['frictionForceExampleAirMoleculeImage_8', 'top', '109px'],
      ['frictionForceExampleSurfaceMassAnimationDivID', 'left', '40px'], ['frictionForceExampleSurfaceFriction2Image', 'visibility', 'hidden'],
      ['frictionForceExampleSurfaceMoleculeTopImage', 'left', '55px'], ['frictionForceExampleSurfaceForceImage', 'visibility', 'visible'],
      ['frictionForceExampleParagraph1', 'color', BLACK], ['frictionForceExampleParagraph2', 'color', BLACK],
    ],
    buttons: ['frictionForce/fast.png', 'frictionForce/slow.png', 'frictionForce/apply_force.png', 'reset_coordinate_system.png'], spinners: 3,
  },
];
