// Page script of the content_heat_and_temperature topic page.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from './initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from './initialize/dictionary-content-application-help-initialize';
import { i18n_en } from '../catalogues/heat-and-temperature-en';
import { i18n_tr } from '../catalogues/heat-and-temperature-tr';

// Starts the topic page by handing the shared framework both initializers, passed as functions and
// not called here, together with the English and Turkish catalogues.
startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
