// Where the heat and temperature page's help notes lie over each term's simulation, in the order each term adds them.
import type { HelpNoteTable } from '../../topics-shared/term-list';

/** [N, left, top, width, height, pointer, horizontal length, vertical length] per note; the key is id + ".int.help." + N. */
export const heatHelpNotes: HelpNoteTable = [
  ['change.of.state', [
    [1, 372, 170, 170, 100, 'LEFT_DOWN', 30, 70],
    [2, 420, 310, 150, 65, 'RIGHT', 5, 0],
  ]],
  ['global.warming', [
    [1, 55, 20, 160, 125, 'RIGHT_DOWN', 200, 260],
    [2, 97, 300, 150, 65, 'LEFT', 8, 0],
  ]],
  ['heat.capacity', [
    [1, 458, 55, 160, 80, 'LEFT_DOWN', 246, 130],
    [2, 5, 310, 200, 65, 'RIGHT', 20, 0],
    [3, 427, 257, 150, 65, 'RIGHT_DOWN', 20, 20],
  ]],
  ['heat', [
    [1, 10, 310, 200, 60, 'RIGHT', 160, 30],
  ]],
  ['specific.heat', [
    [1, 458, 67, 120, 120, 'LEFT_DOWN', 246, 100],
    [2, 210, 310, 300, 60, 'LEFT', 20, 100],
    [3, 422, 200, 150, 65, 'RIGHT_DOWN', 20, 70],
  ]],
  ['temperature.units', [
    [1, 400, 250, 230, 80, 'LEFT_DOWN', 94, 42],
  ]],
  ['temperature', [
    [1, 355, 70, 240, 105, 'DOWN_LEFT', 80, 100],
    [2, 280, 350, 340, 26, 'UP_RIGHT', 100, 25],
  ]],
  ['thermal.balance', [
    [1, 270, 300, 250, 65, 'UP', 80, 80],
    [2, 325, 32, 140, 65, 'RIGHT', 95, 25],
  ]],
  ['thermal.expansion', [
    [1, 370, 30, 180, 85, 'LEFT_DOWN', 48, 205],
    [2, 160, 350, 400, 22, 'RIGHT_UP', 33, 5],
  ]],
  ['thermometer', [
    [1, 225, 255, 200, 45, 'NONE', 48, 205],
  ]],
];
