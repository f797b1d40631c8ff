// The action-reaction forces term's thumbnail in the term list.
import { arrow, cart } from '../../../pictures/draw';
import { ground, thumbnail } from '../../../topics-shared/thumbnails/sketch';

export const actionReactionForcesThumbnail = thumbnail('action.reaction.forces', ground(46) + cart(14, 30, 30, 12, '#2a7ad5') + cart(46, 30, 30, 12, '#d55a2a')
  + arrow(44, 20, 16, 20, '#d22', 2.5, 7) + arrow(46, 20, 74, 20, '#2a9d3a', 2.5, 7));
