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
  { dir: 'content_energy', entry: 'src/content_energy/page.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Energy' },
  { dir: 'content_force_and_motion', entry: 'src/content_force_and_motion/page.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Force and Motion' },
  { dir: 'content_heat_and_temperature', entry: 'src/content_heat_and_temperature/page.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Heat and Temperature' },
  { dir: 'content_matter_and_properties', entry: 'src/content_matter_and_properties/page.ts', html: 'src/html/topic-page.ts', title: 'Tavondi - Matter and Properties' },
];

export const launcherPage: PageDef = { dir: '', entry: 'src/launcher/page.ts', html: 'src/html/launcher-page.ts', title: 'Tavondi' };

export const allPages: PageDef[] = [launcherPage, ...topicPages];
