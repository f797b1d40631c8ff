// English texts of the action-reaction, mass, inertia, force and friction force terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Each entry pairs a key with its text; the key starts with the term id, and '.int.' marks the
 * texts of the simulation. Being an array of pairs, it lets a repeated key through the compiler.
 * Values carry markup such as <br> and <sub>, so a literal < or & needs care. Long texts are
 * joined from pieces: a piece ending mid-sentence keeps its trailing space, or two words would run
 * together. Labels are held per term, so changing 'mass.int.mass' leaves 'force.int.mass' as it
 * was. The letters F, s and k in the friction explanation match those friction-force.ts writes
 * itself, not from here.
 */
export const dynamicsATermTexts: TextEntry[] = [
  ['action.reaction.forces.reaction.from.wall', 'REACTION FROM THE WALL'],
  ['action.reaction.forces.action.to.wall', 'ACTION TO THE WALL'],
  ['action.reaction.forces.paragraph1',
    'A spring squeezed against a wall pushes on it, and the wall pushes back just as hard:'
    + "<br><br>* If the spring's push on the wall is the action, the wall's push on the spring is the reaction."
    + "<br><br>* If the wall's push on the spring is the action, the spring's push on the wall is the reaction."],
  ['action.reaction.forces.int.explanation',
    'The simulation on the right holds two vehicles of different masses between two walls. Each vehicle carries a spring at both of its ends, '
    + 'and the springs are squeezed whenever a vehicle meets the other one or a wall.'
    + '<br><br>Drag the vehicles sideways and let them run into each other and into the walls. At every squeezed spring two arrows appear: '
    + 'the force each body exerts on the other. Compare their lengths and directions, and comment on what you see even when the masses differ.'],

  ['mass.paragraph1', 'The mass of a body is measured with a balance or with an electronic weighing scale'],
  ['mass.paragraph2',
    'The greater the mass of a body, the harder it is to change its velocity. So on equal springs the heavier body '
    + 'bobs more slowly, and sinks further, than the lighter one.'],
  ['mass.int.explanation',
    'The simulation on the right shows two vehicles on two parallel tracks. At the start each vehicle is pressed against an equally compressed spring, '
    + 'so both are pushed by the same force.'
    + '<br><br>Set the masses of the vehicles with the spinners and press the start button. Watch which vehicle leaves its spring faster and reaches the '
    + 'far end first, and comment on how the mass of a body affects the change in its velocity.'],
  ['mass.int.mass', 'Mass (kg)'],
  ['mass.int.start.motion', 'Start<br>Motion'],

  ['inertia.paragraph1', 'When the truck sets off, the car on it slides backwards, because it tends to stay at rest.'],
  ['inertia.paragraph2', 'When the truck slows down, the car on it slides forwards and keeps on moving.'],
  ['inertia.int.explanation',
    'The simulation on the right shows a vehicle carrying a frame with a pendulum hanging from it.'
    + '<br><br>Send the vehicle to the right or to the left with the buttons, or drag it. Watch the pendulum when the vehicle sets off and when it '
    + 'stops at a wall, and comment on how it keeps its state of motion.'
    + '<br><br>Note: The pendulum stands for a passenger, who is thrown forward when a moving vehicle stops suddenly.'],
  ['inertia.int.start.motion', 'Start<br>Motion'],

  ['force.paragraph1', 'The greater the force on a body, the faster the velocity of that body changes'],
  ['force.paragraph2', 'The same force changes the velocity of a body of greater mass more slowly'],
  ['force.int.explanation',
    'The simulation on the right shows a vehicle pushed by a constant force for one second, with the graph of its velocity against time.'
    + '<br><br>Set the mass and the force with the spinners and press the start button. Compare the slopes of the graphs for different '
    + 'settings, and comment on how the force and the mass affect the change of velocity.'],
  ['force.int.mass', 'Mass (kg)'],
  ['force.int.force', 'Force (N)'],
  ['force.int.start.motion', 'Start<br>Motion'],

  ['friction.force.paragraph1',
    'While an aeroplane flies, its surface collides with the molecules of the air. The forces between the surface and the air molecules '
    + 'oppose the motion.'],
  ['friction.force.paragraph2', 'When two solids slide over each other, the atoms of their surfaces attract and resist the motion.'],
  ['friction.force.int.explanation',
    'The simulation on the right shows a block on a rough floor. A pushing force F acts on it, the static friction force F<sub>s</sub> holds it at rest, '
    + 'and the kinetic friction force F<sub>k</sub> acts while it slides.'
    + '<br><br>Launch the block with a high or a low starting velocity, or apply a growing force to it. Change the mass and the friction coefficients and '
    + 'compare F with F<sub>s</sub> and F<sub>k</sub>; comment on when the block starts to move and how far it goes.'],
  ['friction.force.int.mass', 'Mass (kg)'],
  ['friction.force.int.static.constant', 'Static friction coefficient'],
  ['friction.force.int.kinetic.constant', 'Kinetic friction coefficient'],
  ['friction.force.int.high.starting.velocity', 'High starting velocity'],
  ['friction.force.int.low.starting.velocity', 'Low starting velocity'],
  ['friction.force.int.start.force', 'Apply force'],
  ['friction.force.int.distance.covered', 'Distance travelled'],
  ['friction.force.int.velocity', 'Velocity'],
  ['friction.force.int.force.needed', 'Force needed for first movement'],
];
