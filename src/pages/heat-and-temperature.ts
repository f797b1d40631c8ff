// Page script of the content_heat_and_temperature topic page: its catalogues in both languages and the topic's term list.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from '../content_heat_and_temperature/initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from '../content_heat_and_temperature/initialize/dictionary-content-application-help-initialize';
import { i18n_en } from './catalogues/heat-and-temperature-en';
import { i18n_tr } from './catalogues/heat-and-temperature-tr';

startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
