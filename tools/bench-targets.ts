// The simulations `npm run bench` measures: a page, its address and what to tap to start the loop.
export interface BenchTarget {
  name: string;
  /** page relative to the web root */
  page: string;
  query?: string;
  /** element to tap once the page is up, to start the render loop (the simulation cover's header) */
  start?: string;
}

const termQuery = (index: number) => `letterIndex=1&contentIndex=${index}&lang=en&helpEnabled=false&contentHelpEnabled=false`;

/** Terms per topic page; each term is measured by its position in the sorted list. */
const topics: Array<[string, string, number]> = [
  ['energy', 'content_energy', 12],
  ['force and motion', 'content_force_and_motion', 19],
  ['heat', 'content_heat_and_temperature', 10],
  ['matter', 'content_matter_and_properties', 10],
];

export const benchTargets: BenchTarget[] = [
  { name: 'kit demo', page: 'content_energy/fixture-kit-demo.html' },
  ...topics.flatMap(([name, dir, count]) => Array.from({ length: count }, (_, i) => ({
    name: `${name} #${i}`,
    page: `${dir}/index.html`,
    query: termQuery(i),
    start: '#content_animation_cover_header',
  }))),
];
