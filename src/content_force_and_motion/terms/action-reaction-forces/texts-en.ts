// English texts of the action-reaction forces term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

/**
 * The two wall captions are set on one line and must stay short: the reaction caption grows
 * leftward from 425 px over the truck's side, the action caption rightward from 435 over the wall.
 * The closing paragraph stands in a column 320 px wide from x 500, just right of the wall, which
 * ends at 490. Its asterisks are ordinary characters, and the double line breaks before them make
 * the list. Unlike the acceleration term's, this definition is a full sentence that does not read
 * on from the name. The Turkish list has the same six keys.
 */
export const actionReactionForcesEn: readonly TextEntry[] = [
  ['action.reaction.forces.name', 'action-reaction forces'],
  ['action.reaction.forces.def', 'When a body exerts a force on another body (action), the second body exerts an equal and opposite force on the first (reaction).'],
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
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const actionReactionForcesHelpNotesEn: readonly TextEntry[] = [
  ['action.reaction.forces.int.help.1', 'Drag the vehicles towards each other and let them collide; watch the arrows of the equal and opposite forces they exert'],
  ['action.reaction.forces.int.help.2', resetNote],
];
