// The inertia term's thumbnail in the term list.
import { arrow, block, cart } from '../../../pictures/draw';
import { ground, group, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Joins sketch fragments: a cart, a post with its foot on the ground at 46, a tilted block and an
 * arrow ending short of the post.
 */
export const inertiaThumbnail = thumbnail('inertia', ground(46) + cart(30, 32, 40, 10, '#888') + rect(88, 22, 6, 24, { fill: '#555' })
  + group(block(0, -12, 10, 12, '#d55a2a', 3), { transform: 'translate(50 32) rotate(25)' }) + arrow(60, 18, 82, 18, '#d22', 2, 6));
