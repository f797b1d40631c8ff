// The five pages of the volume: where each is written and which script bundles it.
export interface PageDef {
  /** folder under the web root ('' for the launcher) */
  dir: string;
  /** entry script, relative to the project root */
  entry: string;
  /** builds the page's HTML; gets the bundle's address relative to the page */
  html: string;
  title: string;
}

export const topicPages: PageDef[] = [
  { dir: 'content_energy', entry: 'src/pages/energy.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Energy' },
  { dir: 'content_force_and_motion', entry: 'src/pages/force-and-motion.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Force and Motion' },
  { dir: 'content_heat_and_temperature', entry: 'src/pages/heat-and-temperature.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Heat and Temperature' },
  { dir: 'content_matter_and_properties', entry: 'src/pages/matter-and-properties.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Matter and Properties' },
];

export const launcherPage: PageDef = { dir: '', entry: 'src/pages/launcher.ts', html: 'src/html/launcher-page.ts', title: 'Tavondi' };

export const allPages: PageDef[] = [launcherPage, ...topicPages];
