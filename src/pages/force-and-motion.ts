// Page script of the content_force_and_motion topic page: its catalogues in both languages and the topic's term list.
import { startTopicPage } from '../framework/topic-page';
import { initializeContentItems } from '../content_force_and_motion/initialize/dictionary-content-initialize';
import { initializeContentApplicationHelpItems } from '../content_force_and_motion/initialize/dictionary-content-application-help-initialize';
import { i18n_en } from './catalogues/force-and-motion-en';
import { i18n_tr } from './catalogues/force-and-motion-tr';

startTopicPage({ initializeContentItems, initializeContentApplicationHelpItems, i18n_en, i18n_tr });
