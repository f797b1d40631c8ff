// Gives each term of the energy page its help-note builder.
import { attachHelpNotes } from '../../topics-shared/term-list';
import { energyHelpNotes } from './help-note-table';

export function initializeContentApplicationHelpItems(): void {
  attachHelpNotes(energyHelpNotes);
}
