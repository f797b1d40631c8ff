// Gives each term of the heat and temperature page its help-note builder.
import { attachHelpNotes } from '../../topics-shared/term-list';
import { heatHelpNotes } from './help-note-table';

export function initializeContentApplicationHelpItems(): void {
  attachHelpNotes(heatHelpNotes);
}
