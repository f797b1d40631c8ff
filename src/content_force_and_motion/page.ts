// Page script of the content_force_and_motion topic page.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from './initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from './initialize/dictionary-content-application-help-initialize';
import { i18n_en } from '../catalogues/force-and-motion-en';
import { i18n_tr } from '../catalogues/force-and-motion-tr';

// Passes both initialisers uncalled, leaving their timing to startTopicPage. The shorthand makes
// each import's name a property name, so renaming an import changes the object.
startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
