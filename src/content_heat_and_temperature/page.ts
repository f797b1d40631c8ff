// Page script of the content_heat_and_temperature topic page.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from './initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from './initialize/dictionary-content-application-help-initialize';
import { i18n_en } from './i18n/i18n_en';
import { i18n_tr } from './i18n/i18n_tr';

startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
