// What the walk through a term's presentation and controls needs to know of the term: its area, canvas, object, end state and controls.
export interface TermWalkCase {
  /** the simulation area, "#contentItem<Stem>_Interactivity" */
  area: string;
  /** the canvas the simulation draws on */
  canvas: string;
  /** the simulation object's name in the page's test registry */
  object: string;
  /** ids and the values the presentation leaves them with: computed style, inline value for "style.", text for "text" */
  endState: Array<[id: string, prop: string, value: string]>;
  /** picture buttons in the area, by the end of their address */
  buttons: string[];
  spinners: number;
}
