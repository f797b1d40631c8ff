// English texts of the Newton's laws, Galileo, gravity and weight terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * The names of the places the weight simulation can stand on, kept apart so that they read as one
 * block; the spread at the end of the exported list puts them among the other weight texts. That
 * spread runs while the module loads, so this constant has to be declared above the list. The
 * order goes from the Sun outwards, with the Moon straight after the Earth. Only the second
 * element of a pair is wording: a translation changes 'Pluto' and leaves the key
 * 'weight.int.pluton' as it stands, since the key is what a text is looked up by.
 */
const PLACES: TextEntry[] = [
  ['weight.int.sun', 'Sun'], ['weight.int.mercury', 'Mercury'], ['weight.int.venus', 'Venus'], ['weight.int.earth', 'Earth'],
  ['weight.int.moon', 'Moon'], ['weight.int.mars', 'Mars'], ['weight.int.jupiter', 'Jupiter'], ['weight.int.saturn', 'Saturn'],
  ['weight.int.uranus', 'Uranus'], ['weight.int.neptune', 'Neptune'], ['weight.int.pluton', 'Pluto'],
];

/**
 * Some texts depend on each other and have to be edited together. The three newton paragraphs form
 * a single sentence, so each must still read on from the one before. The weight paragraphs share
 * one body: 60 kg x 10 m/s² gives 600 N on the Earth, while 100 N on the Moon means about 1.67
 * m/s² for the same 60 kg, and the third paragraph relies on those masses being equal. The gravity
 * explanation quotes the label 'gravity.int.show.gravity.for.each.kg' without its line breaks, so
 * rewording the label calls for the same change there. Apostrophes inside single-quoted strings
 * are escaped.
 */
export const dynamicsBTermTexts: TextEntry[] = [
  ['newton.paragraph1', 'The force of gravity that pulls a falling body to the ground'],
  ['newton.paragraph2', 'also bends the path of a body thrown sideways'],
  ['newton.paragraph3',
    'and, if the body is thrown fast enough, keeps it falling around the Earth without ever reaching the ground, '
    + 'just as the same force keeps the Moon falling towards the Earth as it travels along its orbit'],
  ['newton.int.explanation',
    'The simulation on the right shows a vehicle on a long level road. It is given a starting velocity and is then pushed by '
    + 'a constant force, both shown as arrows above it.'
    + '<br><br>Set the starting velocity, the mass and the force with the spinners and press the start button. Watch how the velocity '
    + 'and the acceleration change, read which law the settings show, and comment on the motion when the force is zero.'
    + '<br><br>Note: The third law is shown in the term \'action-reaction forces\'.'],
  ['newton.int.velocity.start', 'Starting velocity (m/s)'],
  ['newton.int.mass', 'Mass (kg)'],
  ['newton.int.force_1', 'Force (N)'],
  ['newton.int.force', ''],
  ['newton.int.start.motion', 'Start<br>Motion'],
  ['newton.int.newton.rule', 'The law to be reviewed, in terms of the following settings:'],
  ['newton.int.newton.rule.1', 'Newton\'s 1st Law of Motion'],
  ['newton.int.newton.rule.2', 'Newton\'s 2nd Law of Motion'],
  ['newton.int.instant.velocity', 'Instant Velocity'],
  ['newton.int.acceleration', 'Acceleration'],

  ['galileo.paragraph1', 'From the 5th century BC on, people believed that a body can move only while a force keeps acting on it.'],
  ['galileo.paragraph2', 'An arrow, for instance, was thought to fly on only while the air kept pushing it.'],
  ['galileo.paragraph3',
    'Galileo showed that a body needs no force to keep moving: a force changes the velocity of a body, and the velocity of the body '
    + 'in turn changes its position over time.'],
  ['galileo.paragraph4',
    'He tested his ideas by experiment and measurement. Timing balls rolling down gentle inclines, he found that the distance '
    + 'grows with the square of the time.'],
  ['galileo.force', 'Force'],
  ['galileo.velocity', 'Velocity'],
  ['galileo.position', 'Position'],
  ['galileo.int.explanation',
    'The simulation on the right repeats Galileo\'s experiment with a ball rolling from rest down an inclined plane 1 m long. '
    + 'The yellow marks across the incline show where the ball is after four equal time intervals, and the two graphs show the '
    + 'distance travelled and the velocity against time.'
    + '<br><br>Change the slope and the mass of the ball with the spinners, and tick the box to read how the method works. '
    + 'Watch how the gaps between the marks grow, compare the velocities and accelerations, and comment on how the slope and '
    + 'the mass of the ball affect its acceleration.'],
  ['galileo.int.mass', 'Mass (kg)'],
  ['galileo.int.slope', 'Slope'],
  ['galileo.int.method', 'Method<br>Used'],
  ['galileo.int.method.explanation',
    'Galileo could not measure short times exactly, so he let a ball roll slowly down a gentle incline and marked where it was '
    + 'at equal time intervals. Dividing the distance between two marks by the time interval gives the average velocity in that '
    + 'interval. Dividing the change of velocity by the time interval gives the acceleration, which stays the same.'],

  ['gravity.paragraph1', 'Apples fall from the tree to the ground because the Earth\'s gravity pulls them'],
  ['gravity.paragraph2', 'The Earth\'s gravity also pulls on the Moon and keeps it moving on its orbit'],
  ['gravity.int.explanation',
    'The simulation on the right holds two bodies of adjustable mass 20 m above the ground. Each carries an arrow for its weight, '
    + 'and a bracket beside it shows its height.'
    + '<br><br>Set the masses, press the start button and watch which body reaches the ground first. Tick \'Show gravity separately '
    + 'for each kg\' to see each kilogram pulled by a force of its own, and comment on why heavy and light bodies fall together.'],
  ['gravity.int.mass', 'Mass (kg)'],
  ['gravity.int.start.motion', 'Start Motion'],
  ['gravity.int.show.gravity.for.each.kg', 'Show gravity<br>separately<br>for each kg'],

  ['weight.paragraph1', 'A body of 60 kg weighs 600 N on the Earth.<br>(Here g is taken as 10 m/s<sup>2</sup>.)'],
  ['weight.paragraph2', 'The weight of the same body on the Moon is 100 N.'],
  ['weight.paragraph3', 'On identical springs the two bodies swing sideways in exactly the same way, because their masses are equal.'],
  ['weight.int.explanation',
    'The simulation on the right shows a spring scale with a load on it, standing on the Sun, on a planet or on the Moon.'
    + '<br><br>Choose a place with the buttons below and set the mass of the load with the spinner. Watch how far the spring '
    + 'is squeezed, read the weight and the gravity g of the place, and comment on how the weight depends on the mass and on g.'
    + '<br><br>Note: The mass of a body is the same everywhere, while its weight changes from place to place.'],
  ['weight.int.mass', 'Mass (kg)'],
  ['weight.int.weight', 'Weight'],
  ...PLACES,
];
