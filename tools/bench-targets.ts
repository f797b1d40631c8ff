// The simulations `npm run bench` measures: a page, its address and what to tap to start the loop.
export interface BenchTarget {
  name: string;
  /** page relative to the web root */
  page: string;
  query?: string;
  /** element to tap once the page is up, to start the render loop (the simulation cover's header) */
  start?: string;
}

const term = (index: number) => `letterIndex=1&contentIndex=${index}&lang=en&helpEnabled=false&contentHelpEnabled=false`;

export const benchTargets: BenchTarget[] = [
  { name: 'kit demo', page: 'content_energy/fixture-kit-demo.html' },
  ...Array.from({ length: 12 }, (_, i) => ({ name: `energy #${i}`, page: 'content_energy/index.html', query: term(i), start: '#content_animation_cover_header' })),
];
