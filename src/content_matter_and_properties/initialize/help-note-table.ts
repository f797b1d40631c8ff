// Where the matter and properties page's help notes lie over each term's simulation, in the order each term adds them.
import type { HelpNoteTable } from '../../topics-shared/term-list';

/** [N, left, top, width, height, pointer, horizontal length, vertical length] per note; the key is id + ".int.help." + N. */
export const matterHelpNotes: HelpNoteTable = [
  ['adhesion', [
    [1, 165, 30, 150, 65, 'LEFT', 40, 70],
    [2, 325, 30, 150, 65, 'RIGHT', 40, 70],
    [3, 237, 278, 160, 100, 'NONE', 40, 70],
  ]],
  ['capillary.action', [
    [1, 297, 275, 140, 100, 'NONE', 40, 70],
  ]],
  ['density', [
    [1, 10, 10, 220, 65, 'RIGHT_DOWN', 110, 140],
    [2, 488, 210, 140, 80, 'DOWN', 110, 40],
  ]],
  ['gas', [
    [1, 300, 190, 220, 65, 'RIGHT_DOWN', 18, 70],
    [2, 90, 300, 190, 65, 'LEFT', 10, 40],
  ]],
  ['liquid', [
    [1, 230, 50, 220, 65, 'RIGHT', 15, 70],
    [2, 360, 300, 190, 65, 'RIGHT', 10, 40],
  ]],
  ['plasma', [
    [1, 271, 190, 260, 65, 'RIGHT_DOWN', 18, 85],
    [2, 90, 300, 190, 65, 'LEFT', 10, 40],
  ]],
  ['solid', [
    [1, 210, 50, 220, 50, 'NONE', 15, 70],
    [2, 370, 300, 180, 65, 'RIGHT', 10, 40],
  ]],
  ['surface.tension', [
    [1, 210, 50, 220, 65, 'DOWN', 15, 120],
  ]],
  ['volume', [
    [1, 180, 10, 220, 65, 'DOWN_RIGHT', 60, 160],
    [2, 246, 332, 250, 45, 'NONE', 110, 40],
  ]],
  ['weighing.scale', [
    [1, 446, 200, 180, 65, 'DOWN_LEFT', 180, 55],
    [2, 5, 270, 115, 100, 'NONE', 110, 40],
  ]],
];
