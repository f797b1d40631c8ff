// English texts of the Galileo term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const galileoEn: readonly TextEntry[] = [
  ['galileo.name', 'Galileo'],
  ['galileo.def', 'was an Italian astronomer, physicist, mathematician and philosopher who lived from 1564 to 1642. He is often called the father of modern science, as he tested ideas by careful experiment and mathematics.'],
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
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const galileoHelpNotesEn: readonly TextEntry[] = [
  ['galileo.int.help.1', 'Change the slope of the incline and the mass of the ball, and watch how the acceleration changes'],
  ['galileo.int.help.2', 'Follow the velocity and the acceleration of the ball on the graphs'],
  ['galileo.int.help.3', resetNote],
];
