// Where the energy page's help notes lie over each term's simulation, in the order each term adds them.
import type { HelpNoteTable } from '../../topics-shared/term-list';

/** [N, left, top, width, height, pointer, horizontal length, vertical length] per note; the key is id + ".int.help." + N. */
export const energyHelpNotes: HelpNoteTable = [
  ['conservation.of.energy', [
    [1, 60, 30, 150, 65, 'RIGHT', 300, 0],
    [2, 60, 225, 150, 65, 'NONE', 0, 0],
    [3, 320, 210, 200, 67, 'RIGHT_UP', 30, 80],
  ]],
  ['efficiency', [
    [1, 56, 130, 120, 100, 'DOWN', 0, 80],
    [2, 330, 80, 150, 83, 'DOWN_LEFT', 10, 190],
    [3, 487, 80, 140, 100, 'DOWN', 0, 140],
  ]],
  ['energy.transfer', [
    [3, 189, 70, 260, 60, 'NONE', 0, 35],
    [1, 39, 312, 260, 60, 'RIGHT_UP', 30, 90],
    [2, 382, 312, 160, 60, 'RIGHT', 30, 0],
  ]],
  ['energy.transform', [
    [3, 89, 40, 260, 60, 'NONE', 0, 35],
    [1, 60, 225, 150, 65, 'NONE', 0, 0],
    [2, 320, 210, 200, 67, 'RIGHT_UP', 30, 80],
  ]],
  ['energy', [
    [1, 305, 105, 200, 63, 'DOWN_LEFT', 10, 170],
    [2, 520, 105, 100, 138, 'NONE', 0, 140],
  ]],
  ['kinetic.energy', [
    [1, 50, 145, 200, 90, 'DOWN_LEFT', 20, 65],
    [2, 180, 82, 260, 50, 'RIGHT_UP', 100, 5],
    [3, 260, 175, 180, 60, 'UP_RIGHT', 100, 10],
  ]],
  ['mechanical.energy', [
    [1, 50, 145, 200, 90, 'DOWN_LEFT', 20, 65],
    [2, 180, 82, 260, 50, 'RIGHT_UP', 100, 5],
    [3, 260, 175, 180, 60, 'UP_RIGHT', 100, 10],
  ]],
  ['non.renewable.energy', [
    [1, 10, 75, 140, 85, 'DOWN_RIGHT', 8, 159],
    [2, 532, 60, 100, 100, 'DOWN', 100, 125],
  ]],
  ['potential.energy', [
    [1, 50, 145, 200, 90, 'DOWN_LEFT', 20, 65],
    [2, 180, 82, 260, 50, 'RIGHT_UP', 100, 5],
    [3, 260, 175, 180, 60, 'UP_RIGHT', 100, 10],
  ]],
  ['power', [
    [1, 375, 105, 135, 87, 'DOWN_LEFT', 47, 150],
    [2, 520, 105, 100, 138, 'NONE', 0, 140],
  ]],
  ['renewable.energy', [
    [1, 421, 70, 210, 80, 'DOWN_LEFT', 400, 191],
  ]],
  ['work', [
    [1, 463, 40, 160, 85, 'DOWN', 0, 70],
    [3, 2, 253, 250, 45, 'DOWN', 0, 32],
    [2, 347, 253, 160, 63, 'NONE', 30, 80],
  ]],
];
