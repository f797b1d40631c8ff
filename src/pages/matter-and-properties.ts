// Page script of the content_matter_and_properties topic page: its catalogues in both languages and the topic's term list.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from '../content_matter_and_properties/initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from '../content_matter_and_properties/initialize/dictionary-content-application-help-initialize';
import { i18n_en } from './catalogues/matter-and-properties-en';
import { i18n_tr } from './catalogues/matter-and-properties-tr';

startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
