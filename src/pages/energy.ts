// Page script of the content_energy topic page: its catalogues in both languages and the topic's term list.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from '../content_energy/initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from '../content_energy/initialize/dictionary-content-application-help-initialize';
import { i18n_en } from './catalogues/energy-en';
import { i18n_tr } from './catalogues/energy-tr';

startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
