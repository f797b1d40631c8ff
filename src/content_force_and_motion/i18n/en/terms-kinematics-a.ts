// English texts of the velocity, acceleration, position, displacement and distance-travelled terms: examples, explanations, labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/** Everything but names, definitions and help notes, registered in every topic page's catalogue. */
export const kinematicsATermTexts: readonly TextEntry[] = [
  ['acceleration.acceleration', 'a: Acceleration'],
  ['acceleration.delta.time', 'Δt: Elapsed time'],
  ['acceleration.change.in.velocity', 'Δv: Change in velocity'],
  ['acceleration.acceleration.formula', 'a = Δv / Δt'],
  ['acceleration.int.explanation',
    'The simulation on the right shows a car on a straight road beside a ruler marked in metres. The car starts '
    + 'from the zero mark and moves for exactly one second, timed by the stopwatch.<br><br>Set the initial velocity '
    + 'and the acceleration of the car, then start the motion. The arrows show the initial velocity, the acceleration '
    + 'and the instant velocity. Watch how the velocity changes by the value of the acceleration in one second, and '
    + 'comment on what happens when the acceleration points against the velocity: the car slows down.'],
  ['acceleration.int.velocity', 'Velocity<br>(m/s)'],
  ['acceleration.int.acceleration', 'Acceleration<br>(m/s<sup>2</sup>)'],
  ['acceleration.int.start.motion', 'Start<br>Motion'],

  ['displacement.movement.start', 'Position, where the movement starts: p<sub>0</sub> = (3, 3)'],
  ['displacement.movement.end', 'Position, where the movement ends: p<sub>1</sub> = (0, -1)'],
  ['displacement.displacement', 'Displacement: Δp = p<sub>1</sub> - p<sub>0</sub> = (-3, -4)'],
  ['displacement.int.explanation',
    'The simulation on the right shows a coordinate grid and an object that you can drag.<br><br>Press the start '
    + 'measurement button, then drag the object from point to point. The orange arrow joins the starting point to '
    + 'the last point.<br><br>Comment on why the displacement depends only on where the movement starts and ends, '
    + 'and not on the path.'],
  ['displacement.int.start.measurement', 'Start<br>Measurement'],
  ['displacement.int.displacement', 'Displacement'],

  ['distance.travelled.paragraph1', 'Distance Travelled'],
  ['distance.travelled.int.explanation',
    'The simulation on the right shows a coordinate grid and an object that you can drag.<br><br>Press the start '
    + 'measurement button, then drag the object from point to point. Each orange arrow shows one part of the path, '
    + 'and their lengths are added up.<br><br>Comment on why the distance travelled can be longer than the '
    + 'displacement.'],
  ['distance.travelled.int.start.measurement', 'Start<br>Measurement'],
  ['distance.travelled.int.distance.travelled', 'Distance Travelled'],

  ['position.position.on.numerical.axis', 'Position on the numerical axis'],
  ['position.position.on.coordinate.system', 'Position<br>on the<br>coordinate<br>system'],
  ['position.reference.point', 'Reference point'],
  ['position.int.explanation',
    'The simulation on the right shows a coordinate plane with grey points on it.<br><br>Touch a point to see its '
    + 'x and y coordinates, counted in grid squares from the reference point at the centre.<br><br>Comment on how the signs of the coordinates tell on which side of each axis a point lies.'],

  ['velocity.velocity', 'Velocity'],
  ['velocity.delta.t', 'Elapsed time'],
  ['velocity.delta.x', 'Change in position'],
  ['velocity.int.explanation',
    'The simulation on the right shows a car on a straight road beside a ruler marked in metres. The car starts '
    + 'from the zero mark and moves at a constant velocity for exactly one second, timed by the stopwatch.<br><br>Set '
    + 'the velocity of the car, then start the motion. When the second is over, an arrow shows the position of the '
    + 'car. Try several velocities, also negative ones, and compare each position with the velocity you chose. '
    + 'Comment on what the sign of the velocity tells about the direction of the motion.'],
  ['velocity.int.velocity', 'Velocity (m/s)'],
  ['velocity.int.start.motion', 'Start<br>Motion'],
  ['velocity.int.starting.velocity', 'Initial Velocity'],
  ['velocity.int.position', 'Position'],
  ['velocity.int.acceleration', 'Acceleration'],
  ['velocity.int.instant.velocity', 'Instant velocity'],
];
