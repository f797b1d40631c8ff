// Reads what a topic page shows, for the framework's browser tests.
import type { Page } from '@playwright/test';

export const TOPICS = ['content_energy', 'content_force_and_motion', 'content_heat_and_temperature', 'content_matter_and_properties'] as const;
export const FIXTURE = 'content_energy/fixture-framework-topic.html';

export interface Screen {
  left: boolean; content: boolean; home: boolean; overlay: boolean;
  /** ids of the list entries marked selected */
  selected: string[];
  /** ids of the definition boxes placed on the page */
  definitions: string[];
  holders: number[];
  cover: boolean;
  homeButton: boolean;
  entries: number;
}

export function readScreen(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    const shown = (id: string) => {
      const el = document.getElementById(id);
      return !!el && getComputedStyle(el).visibility === 'visible';
    };
    const holders = ['contentItemDefinitionContainerDiv', 'contentItemExampleContainerDiv',
      'contentItemInteractivityExplanationContainerDiv', 'contentItemInteractivityContainerDiv']
      .map((id) => document.getElementById(id)?.childElementCount ?? -1);
    return {
      left: shown('left_container'), content: shown('content'), home: shown('home'), overlay: shown('content_help_div'),
      selected: Array.from(document.querySelectorAll('.contentItemSelectedDiv'), (e) => e.id),
      definitions: Array.from(document.querySelectorAll('[id$="_Definition"]'), (e) => e.id),
      holders,
      cover: !!document.getElementById('content_animation_cover'),
      homeButton: !!document.getElementById('animationHomeImage'),
      entries: document.getElementById('contentItemContainerDiv')?.childElementCount ?? 0,
    };
  });
}

/** Ids that the page has, among those asked for. */
export function presentIds(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((list) => list.filter((id) => !!document.getElementById(id)), ids);
}
