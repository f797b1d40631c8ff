// English texts of the instant velocity, speed, average speed, relative motion and translation terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs each text key with the English words and HTML markup for it; kinematicsTermTexts spreads
 * the pairs in after those of the first kinematics table. The Turkish table answers to the same
 * keys, so a key renamed here must change there too. Some texts carry numbers that must agree.
 * Relative to A, B moves at -50 - 50 = -100 km/hour, hence the "-x direction". For average speed,
 * take 4 m/s on AB and 8 m/s on CD: the 12 m intervals last 3 s, 2 s (mean 6 m/s on BC) and 1.5 s,
 * so AD averages 36 / 6.5, about 5.5 m/s, not 6.
 */
export const kinematicsBTermTexts: TextEntry[] = [
  ['instant.velocity.paragraph1', 'The instant velocity of the car as it passes this point is 20 m/s.'],
  ['instant.velocity.int.explanation',
    'The simulation on the right shows a ball that bounces between a floor and a ceiling, together with its height-time and velocity-time graphs.<br><br>'
    + 'Drag the ball up or down and let it go. Follow its height on the lower graph, and read its instant velocity at any moment of the motion on the upper one.'],
  ['instant.velocity.int.velocity', 'Velocity'],
  ['instant.velocity.int.speed', 'Speed'],

  ['speed.velocity', 'V: Velocity'],
  ['speed.velocity.x', 'V<sub>x</sub>: x component of the velocity'],
  ['speed.velocity.y', 'V<sub>y</sub>: y component of the velocity'],
  ['speed.speed', '|V|: Speed'],
  ['speed.int.explanation',
    'The simulation on the right shows a ball bouncing between a floor and a ceiling. The velocity-time and speed-time curves of the ball are drawn on the same pair of axes.<br><br>'
    + 'Drag the ball up or down and let it go. Compare the two curves: where is the speed equal to the velocity, and where is the speed curve the mirror image of the velocity curve?'],
  ['speed.delta.time', ''],

  ['average.speed.total.distance', 'Total Distance Traveled'],
  ['average.speed.total.time', 'Total Time Elapsed'],
  ['average.speed.average.speed', 'Average Speed'],
  ['average.speed.int.explanation',
    'The simulation on the right shows a car on a straight road through the points A, B, C and D. The intervals AB, BC and CD are each 12 m long; the car keeps a steady speed on AB and on CD and changes its speed evenly on BC.<br><br>'
    + 'Set the speeds on AB and CD with the spinners and start the motion. Read the time taken on each interval and compare the average speed over AD with the speeds on AB, BC and CD.'],
  ['average.speed.int.speed.ab', '|AB| Speed (m/s)'],
  ['average.speed.int.speed.cd', '|CD| Speed (m/s)'],
  ['average.speed.int.start.motion', 'Start<br>Motion'],
  ['average.speed.int.velocity', 'Velocity'],
  ['average.speed.int.time', 'Time'],
  ['average.speed.int.average.speed', 'Average speed'],
  ['average.speed.int.constant', 'Constant'],

  ['relative.motion.paragraph1', 'Velocity of A: 50 km/hour (x direction)'],
  ['relative.motion.paragraph2', 'Velocity of B: 50 km/hour (-x direction)'],
  ['relative.motion.paragraph3', 'Velocity of B relative to A:<br>100 km/hour (-x direction)'],
  ['relative.motion.paragraph4', 'Velocity of A relative to B:<br>100 km/hour (x direction)'],
  ['relative.motion.int.explanation',
    'The simulation on the right shows two cars driving in the two lanes of a road lined with trees. The motion can be watched from three frames of reference:<br>\'Relative to Road\'<br>\'Relative to Car 1\'<br>\'Relative to Car 2\'<br><br>'
    + 'Set the velocities of the cars with the spinners, start the motion and tick each box in turn. Try equal velocities, opposite ones and a car at rest, and comment on how each car moves relative to the other.'],
  ['relative.motion.int.relative.to.road', 'Relative to<br>Road'],
  ['relative.motion.int.relative.to.car.1', 'Relative to<br>Car 1'],
  ['relative.motion.int.relative.to.car.2', 'Relative to<br>Car 2'],
  ['relative.motion.int.velocity.car.1', 'Velocity of Car 1 (m / s)'],
  ['relative.motion.int.velocity.car.2', 'Velocity of Car 2 (m / s)'],
  ['relative.motion.int.start.motion', 'Start Motion'],

  ['translation.translation', 'Translation'],
  ['translation.rotation', 'Rotation'],
  ['translation.translation.with.rotation', 'Translation<br>with Rotation'],
  ['translation.int.explanation',
    'The simulation on the right shows a disc on a coordinate system and a vector drawn from the centre of the disc. The vector gives the translation that will move the disc.<br><br>'
    + 'Drag the tip of the vector to set its direction and length, then press the Translate button. Translate the disc with different vectors and watch how its position p changes by the vector v each time.<br><br>'
    + 'The reset button brings the disc back to the origin.'],
  ['translation.int.translate', 'Translate'],
];
