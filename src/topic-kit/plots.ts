// Graph plots fed from a model's recorded samples, set up from a small description.
import { GraphPlot } from '../kit/mechanics-util';
import { V2 } from '../kit/v2';

export interface PlotLook {
  min: [number, number];
  max: [number, number];
  grid: [number, number];
  xAxisName: string;
  yAxisName: string;
  strokeStyle: string;
  lineWidth: number;
  axisLineWidth: number;
  gridLineWidth: number;
}

export function makePlot(look: PlotLook): GraphPlot {
  const plot = new GraphPlot();
  plot.min = new V2(look.min[0], look.min[1]);
  plot.max = new V2(look.max[0], look.max[1]);
  plot.gridSize = new V2(look.grid[0], look.grid[1]);
  plot.xAxisName = look.xAxisName;
  plot.yAxisName = look.yAxisName;
  plot.strokeStyle = look.strokeStyle;
  plot.lineWidth = look.lineWidth;
  plot.axisLineWidth = look.axisLineWidth;
  plot.gridLineWidth = look.gridLineWidth;
  return plot;
}

/**
 * Brings the plot's points up to the model's samples: appends the new ones, and starts again when the
 * model's list was emptied since (a restart). Costs nothing in a frame without a new sample.
 */
export function syncPlot(plot: GraphPlot, samples: readonly V2[]): void {
  if (samples.length < plot.graphPoints.length) plot.clear();
  for (let i = plot.graphPoints.length; i < samples.length; i++) plot.add2(samples[i]);
}
