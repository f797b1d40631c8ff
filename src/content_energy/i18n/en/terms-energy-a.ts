// English texts of the motor cart, ramp and valley cart terms: examples, explanations and simulation labels.

import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Closes the efficiency and energy explanations, each of which puts its own blank line before it.
 * The power explanation spells out its own note, because it also says that friction is neglected,
 * so a change to the value of g must be made there as well. This is text alone: editing it does
 * not alter what a simulation computes. With this g the 1 kg weight of those simulations weighs 10
 * N and gains 10 J for each metre it is lifted. The constant must stay above the table, whose rows
 * read it as soon as the module loads.
 */
const gNote = 'Note: g = 10 m/s<sup>2</sup> is used.';

/** Everything but names, definitions and help notes, registered in every topic page's catalogue. */
export const energyATermTexts: readonly TextEntry[] = [
  ['conservation.of.energy.energy', 'Energy (J)'],
  ['conservation.of.energy.energy.kinetic', 'E<sub>k</sub>: Kinetic energy of the moving platform'],
  ['conservation.of.energy.energy.potential', 'E<sub>p</sub>: Potential energy of the moving platform'],
  ['conservation.of.energy.energy.spring', 'E<sub>y</sub>: Mechanical energy of the spring'],
  ['conservation.of.energy.energy.total', 'E<sub>t</sub>: Total energy of the system'],
  ['conservation.of.energy.int.air.energy', 'Energy in the air'],
  ['conservation.of.energy.int.explanation',
    'The simulation on the right shows a vehicle rolling in a closed case. At first the case holds a vacuum, '
    + 'so nothing slows the vehicle down: the bars above it show how the total energy of the system is shared '
    + 'between its kinetic and its potential energy.<br><br>Drag the vehicle to give it more or less energy, '
    + 'change its mass and clear the Vacuum box to let air in. Watch how the shares change while the total '
    + 'stays the same, and comment on where the energy of the vehicle goes.'],
  ['conservation.of.energy.int.kinetic.energy', "Vehicle's kinetic energy"],
  ['conservation.of.energy.int.mass', 'Mass (kg)'],
  ['conservation.of.energy.int.potential.energy', "Vehicle's potential energy"],
  ['conservation.of.energy.int.total.energy', 'Total energy of the system'],
  ['conservation.of.energy.int.vacuum', 'Vacuum'],
  ['conservation.of.energy.paragraph1', ''],
  ['conservation.of.energy.time', 'Time (s)'],

  ['efficiency.int.energy.first', 'Starting energy amount in the engine:'],
  ['efficiency.int.explanation',
    'The simulation on the right shows a cart driven by a wound spring motor. A rope over two pulleys joins '
    + 'the cart to a 1 kg weight, so the energy of the motor lifts the weight.<br><br>Set the rotation amount '
    + 'and the friction in the engine, then start the motion. Compare the work done on the weight with the '
    + 'initial energy of the engine, and comment on how friction changes the efficiency.<br><br>' + gNote],
  ['efficiency.int.friction.in.engine', 'Friction amount in the engine'],
  ['efficiency.int.rotation.amount', 'Rotation amount'],
  ['efficiency.int.start.motion', 'Start<br>Motion'],
  ['efficiency.paragraph1', 'Energy of the fuel consumed = 500 kJ'],
  ['efficiency.paragraph2', 'Work done by the truck = 50 kJ'],
  ['efficiency.paragraph3', 'Efficiency = Work done / Energy consumed = 10 %'],

  ['energy.int.efficiency', 'Efficiency'],
  ['energy.int.explanation',
    'The simulation on the right shows a cart with a wound spring motor. A rope over two pulleys joins the '
    + 'cart to a 1 kg weight.<br><br>Set the rotation amount and start the motion. The energy of the motor '
    + 'lifts the weight: read the height it reaches and the potential energy it gains, and comment on how '
    + 'the rotation amount changes them.<br><br>' + gNote],
  ['energy.int.initial.energy', 'Initial energy of the engine'],
  ['energy.int.rotation.amount', 'Rotation amount'],
  ['energy.int.start.motion', 'Start<br>Motion'],
  ['energy.int.work.done', 'Work done'],
  ['energy.paragraph1', 'Height = 3 m, Fuel consumed = 0.3 L'],
  ['energy.paragraph2', 'Height = 6 m, Fuel consumed = 0.6 L'],
  ['energy.paragraph3',
    'The crane takes the energy it needs to lift the load from its fuel. The higher it lifts the load, the '
    + 'more fuel it has to burn.'],

  ['energy.transform.chemical.energy', 'Chemical Energy'],
  ['energy.transform.electrical.energy', 'Electrical Energy'],
  ['energy.transform.heat.and.light.energy', 'Heat and Light Energy'],
  ['energy.transform.heat.light.and.sound.energy', 'Heat, Light and Sound Energy'],
  ['energy.transform.int.energy.of.air', 'Energy in the air'],
  ['energy.transform.int.energy.of.vehicle', 'Energy of the vehicle'],
  ['energy.transform.int.explanation',
    'The simulation on the right shows a vehicle rolling in a closed case full of air. As it moves it '
    + 'pushes the air particles, and its energy passes to the air; the graph shows both energies over '
    + 'time.<br><br>Drag the vehicle, change its mass or reset the energy of the air, and watch how the '
    + 'energy of the vehicle turns into energy of the air.<br><br>The total energy in the case stays the '
    + 'same as long as no energy is added from outside or taken away.'],
  ['energy.transform.int.mass', 'Mass (kg)'],
  ['energy.transform.mechanical.energy', 'Mechanical Energy'],

  ['kinetic.energy.int.energy', 'Energy (J)'],
  ['kinetic.energy.int.explanation',
    'The simulation on the right shows a vehicle on a road that rises into a ramp. The graphs above it '
    + 'record the velocity and the kinetic energy of the vehicle over time after each start.<br><br>Start '
    + 'the vehicle slowly or fast, change its mass or drag it along the road. Watch how the kinetic energy '
    + 'follows the mass and the square of the velocity, and comment on what you see.'],
  ['kinetic.energy.int.height', 'Height (m)'],
  ['kinetic.energy.int.kinetic.energy', 'Kinetic energy (J)'],
  ['kinetic.energy.int.line.kinetic.energy', 'Kinetic Energy'],
  ['kinetic.energy.int.line.mechanical.energy', 'Mechanical Energy'],
  ['kinetic.energy.int.line.potential.energy', 'Potential Energy'],
  ['kinetic.energy.int.mass', 'Mass (kg)'],
  ['kinetic.energy.int.potential.energy', 'Potential Energy (J)'],
  ['kinetic.energy.int.time', 'Time (s)'],
  ['kinetic.energy.int.velocity', 'Velocity (m/s)'],
  ['kinetic.energy.kinetic.energy', 'E<sub>k</sub>: Kinetic energy'],
  ['kinetic.energy.mass', "m: Object's mass"],
  ['kinetic.energy.velocity', "Object's velocity"],

  ['mechanical.energy.int.explanation',
    'The simulation on the right shows a vehicle on a road without friction that rises into a ramp. The '
    + 'graph above it records the kinetic, potential and mechanical energy of the vehicle over time after '
    + 'each start.<br><br>Start the vehicle slowly or fast, change its mass or drag it along the road. Watch '
    + 'how kinetic and potential energy turn into each other while their sum, the mechanical energy, stays '
    + 'the same, and comment on it.'],
  ['mechanical.energy.int.mass', 'Mass (kg)'],
  ['mechanical.energy.paragraph1', 'Without friction, mechanical energy stays the same'],

  ['potential.energy.int.explanation',
    'The simulation on the right shows a vehicle on a road that rises into a ramp. The graphs above it '
    + 'record the height of the road under the vehicle and its potential energy over time after each '
    + 'start.<br><br>Start the vehicle slowly or fast, change its mass or drag it up the ramp. Watch how the '
    + 'potential energy grows with the height and with the mass, and comment on what you see.'],
  ['potential.energy.int.mass', 'Mass (kg)'],
  ['potential.energy.paragraph1',
    'The work done in lifting the block to a higher step is stored in it as gravitational potential energy'],
  ['potential.energy.paragraph2',
    'When the block is let go and falls freely, its potential energy turns into kinetic energy, all of '
    + 'which it has just before it hits the ground'],

  ['power.int.explanation',
    'The simulation on the right shows a cart with a wound spring motor that lifts a 1 kg weight over two '
    + 'pulleys, and a stopwatch that times the run.<br><br>Set the rotation amount and start the motion. Read '
    + 'the energy the weight gains and the time it takes, and find the power as energy divided by time. '
    + 'Comment on how the rotation amount changes the power.<br><br>Note: Friction is neglected and '
    + 'g = 10 m/s<sup>2</sup> is used.'],
  ['power.int.rotation.amount', 'Rotation amount'],
  ['power.int.start.motion', 'Start<br>Motion'],
  ['power.paragraph1', 'Gain in kinetic energy = 0 J (the speed is kept the same, so the kinetic energy does not change)'],
  ['power.paragraph2', 'Total change in energy = 600 J'],
  ['power.paragraph3', 'Time taken for the work done = 4 s'],
  ['power.paragraph4', 'Power of the motor = 600 J / 4 s = 150 W'],
  ['power.potential.energy.change', 'Gained energy: ΔE = 600 J<br><br>Power : ΔE / Time = 150 W'],
  ['power.time', 'Time'],
];
