// Gives each term of the matter and properties page its help-note builder.
import { attachHelpNotes } from '../../topics-shared/term-list';
import { matterHelpNotes } from './help-note-table';

export function initializeContentApplicationHelpItems(): void {
  attachHelpNotes(matterHelpNotes);
}
