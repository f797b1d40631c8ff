// The help overlay shown when a topic opens without a term, with its "do not show again" check box.
import { Checkbox } from '../../common/checkbox';
import { setHelpEnablement } from '../../common/help-constants';

export class ContentHelpDiv {
  innerDiv: HTMLElement | null;
  checkbox: Checkbox | undefined;
  constructor(contentHelpDivID: string) {
    this.innerDiv = document.getElementById(contentHelpDivID);
    this.initialize();
  }

  initialize(): void {
    if (!this.innerDiv) return;
    const holder = document.createElement('div');
    holder.id = 'content_help_checkbox_holder';
    holder.style.cssText = 'position:absolute;left:530px;top:580px;z-index:1000';
    // Ticked means "do not show again".
    const listener = { valueChanged: (state: boolean) => setHelpEnablement(!state) };
    this.checkbox = new Checkbox(holder, false, '', listener, '2px solid #fff');
    this.innerDiv.appendChild(holder);
  }
}

export const contentHelp = { div: undefined as ContentHelpDiv | undefined };

export function showContentHelpDiv(): void {
  contentHelp.div = new ContentHelpDiv('content_help_div');
  const el = document.getElementById('content_help_div');
  if (el) el.style.visibility = 'visible';
}

export function closeContentHelpDiv(): void {
  const el = document.getElementById('content_help_div');
  if (el) el.style.visibility = 'hidden';
}
