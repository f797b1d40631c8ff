// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import type { Page } from '@playwright/test';
import { frameBudgetSuite } from '../support/frame-budget';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';

const run = (id: string, start?: string) =>
  ({ name: id, address: () => forceAndMotionAddress(id), setUp: start ? (page: Page) => page.locator(start).click() : undefined });

/** Each run is set going the way a learner would; the ball moves from the first frame, the vector holds still. */
frameBudgetSuite([
  run('instant.velocity'),
  run('speed'),
  run('average.speed', '#contentItemAverageSpeed_Interactivity img[src$="averageSpeed/play.png"]'),
  run('relative.motion', '#contentItemRelativeMotion_Interactivity img[src$="relativeMotion/play.png"]'),
  run('translation'),
], { nameWidth: 20 });
