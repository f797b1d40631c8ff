// Gives each term of the force-and-motion page its help-note builder.
import { attachHelpNotes } from '../../topics-shared/term-list';
import { forceAndMotionHelpNotes } from './help-note-table';

export function initializeContentApplicationHelpItems(): void {
  attachHelpNotes(forceAndMotionHelpNotes);
}
