// Where the force-and-motion page's help notes lie over each term's simulation, in the order each term adds them.
import type { HelpNoteTable } from '../../topics-shared/term-list';

/** [N, left, top, width, height, pointer, horizontal length, vertical length] per note; the key is id + ".int.help." + N. */
export const forceAndMotionHelpNotes: HelpNoteTable = [
  ['acceleration', [
    [1, 260, 265, 160, 113, 'LEFT', 155, 80],
    [2, 477, 230, 160, 80, 'DOWN', 30, 20],
  ]],
  ['action.reaction.forces', [
    [1, 120, 80, 400, 65, 'DOWN', 30, 80],
    [2, 382, 298, 160, 60, 'RIGHT', 30, 0],
  ]],
  ['average.speed', [
    [1, 5, 247, 270, 50, 'NONE', 20, 50],
    [2, 365, 247, 270, 50, 'NONE', 20, 50],
    [3, 128, 155, 440, 42, 'DOWN', 30, 120],
  ]],
  ['displacement', [
    [1, 21, 90, 250, 70, 'DOWN_RIGHT', 140, 20],
    [2, 530, 120, 100, 140, 'NONE', 20, 50],
  ]],
  ['distance.travelled', [
    [1, 21, 90, 250, 70, 'DOWN_RIGHT', 140, 20],
    [2, 530, 120, 100, 140, 'NONE', 20, 50],
  ]],
  ['force', [
    [1, 15, 200, 200, 62, 'DOWN', 140, 30],
    [2, 217, 200, 200, 62, 'DOWN', 140, 30],
    [3, 430, 105, 160, 80, 'NONE', 20, 50],
    [4, 490, 210, 140, 100, 'DOWN', 20, 30],
  ]],
  ['friction.force', [
    [1, 10, 230, 190, 62, 'DOWN', 140, 38],
    [2, 211, 230, 190, 62, 'DOWN_RIGHT', 190, 49],
    [3, 10, 30, 150, 62, 'DOWN_RIGHT', 80, 67],
    [4, 420, 30, 200, 62, 'DOWN', 80, 45],
    [5, 410, 230, 150, 62, 'RIGHT', 5, 45],
  ]],
  ['galileo', [
    [1, 200, 220, 220, 60, 'UP_RIGHT', 150, 10],
    [2, 100, 30, 260, 50, 'NONE', 150, 10],
    [3, 426, 242, 140, 80, 'RIGHT', 5, 10],
  ]],
  ['gravity', [
    [1, 127, 225, 280, 50, 'DOWN', 150, 10],
    [2, 525, 100, 105, 100, 'NONE', 150, 10],
  ]],
  ['inertia', [
    [1, 160, 325, 320, 50, 'UP_LEFT', 5, 160],
  ]],
  ['instant.velocity', [
    [1, 180, 160, 260, 70, 'NONE', 5, 160],
    [2, 470, 120, 150, 60, 'UP_RIGHT', 18, 45],
  ]],
  ['mass', [
    [1, 210, 48, 340, 50, 'LEFT_DOWN', 93, 233],
    [2, 308, 260, 200, 65, 'RIGHT_DOWN', 55, 45],
  ]],
  ['newton', [
    [1, 15, 210, 180, 80, 'DOWN_RIGHT', 350, 50],
    [2, 300, 210, 200, 65, 'DOWN_RIGHT', 180, 20],
  ]],
  ['position', [
    [1, 23, 195, 180, 60, 'NONE', 350, 50],
    [2, 430, 112, 120, 85, 'RIGHT_UP', 47, 75],
  ]],
  ['relative.motion', [
    [1, 163, 30, 300, 45, 'DOWN', 350, 225],
  ]],
  ['speed', [
    [1, 180, 195, 260, 70, 'NONE', 5, 160],
    [2, 440, 30, 120, 85, 'RIGHT', 5, 45],
  ]],
  ['translation', [
    [1, 439, 110, 180, 65, 'LEFT', 22, 160],
    [2, 80, 310, 160, 45, 'RIGHT', 40, 160],
    [3, 439, 230, 180, 65, 'DOWN_RIGHT', 42, 38],
  ]],
  ['velocity', [
    [1, 220, 240, 180, 85, 'LEFT_DOWN', 114, 40],
    [2, 477, 230, 160, 80, 'DOWN', 30, 20],
  ]],
  ['weight', [
    [1, 457, 30, 176, 65, 'DOWN', 114, 20],
    [2, 5, 70, 110, 120, 'DOWN_RIGHT', 550, 90],
  ]],
];
