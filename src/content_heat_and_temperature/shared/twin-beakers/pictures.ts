// The two graphs, rings, burner and start button of the two-beaker examples (heat capacity and specific heat).
import { pic, type Picture } from '../../../pictures/picture';
import { axes, burner, dashed, RING, ring, straightLine, Y_AXIS_X } from '../pictures/parts';
import { playButton } from '../../../pictures/buttons';

/**
 * The two graphs of the two-beaker examples, in 220 × 180 frames with the axes' origin at (15, 168), low enough
 * that the x axis runs under the right-set axis captions (their letters end at y 161).
 *
 * Both are straight, as steady equal burners make them: the temperature rises at a constant rate, T = T0 + P t / (m c),
 * and the heat taken is Q = m c ΔT, which is zero at no rise. The rings stand where their dashed-line groups put them,
 * their centres at frame (62, 124) and (109, 124) on the temperature-time graph (one temperature, reached after 47
 * and 94 px of time) and at (96, 134) and (96, 100) on the heat-temperature graph (one rise, 34 and 68 px of heat):
 * the first beaker warms twice as fast and needs half the heat, and each line runs from its start through its ring.
 */
export function twinGraphs(dir: string, first: string, second: string, ringFirst: string, ringSecond: string, c1: string, c2: string): Picture[] {
  // frame pixels to the graph pictures' own: the temperature-time picture stands at (2, 42), the heat one at (2, 47)
  const tt = ([x, y]: [number, number]): [number, number] => [x - 2, y - 42];
  const ht = ([x, y]: [number, number]): [number, number] => [x - 2, y - 47];
  const start: [number, number] = [Y_AXIS_X, 150], origin: [number, number] = [Y_AXIS_X, 168];
  // the covers stop at x 200; the lines end there or 4 px under the picture's top
  const ttLine = (through: [number, number], colour: string) => straightLine(tt(start), tt(through), 198 - 2, 4, colour);
  const htLine = (through: [number, number], colour: string) => straightLine(ht(origin), ht(through), 198 - 2, 4, colour);
  return [
    pic(`${dir}temperature_time_graph.png`, 216, 120, ttLine([62, 124], first) + ttLine([109, 124], second)),
    pic(`${dir}heat_temperature_graph.png`, 216, 124, htLine([96, 134], first) + htLine([96, 100], second)),
    pic(`${dir}coordinate_system_base.png`, 220, 180, axes(220, 168, 6)),
    // guide lines through the rings' centres: the horizontal one at y 14 of its picture, the vertical at x 6
    pic(`${dir}dashed_line_horizontal.png`, 150, 28, dashed(150, 28, false)),
    pic(`${dir}dashed_line_vertical.png`, 12, 107, dashed(12, 107, true)),
    pic(`${dir}${ringFirst}`, RING.width, RING.height, ring(c1)),
    pic(`${dir}${ringSecond}`, RING.width, RING.height, ring(c2)),
    pic(`${dir}burner.png`, 26, 40, burner()),
    pic(`${dir}play.png`, 56, 56, playButton()),
  ];
}
