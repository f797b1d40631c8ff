// One term's simulation start-up: director on its own or a second canvas, picture preload, post-start-up step by name.
import { Director, preloadImages, setCurrentDirector, type ActorContainer, type ImageRequest, type Scene } from '../platform/scene';
import { callOperation, registerOperation } from '../common/ops';
import { loadShippedFonts, whenFontsReady } from '../common/fonts';
import { tavondiDirectorHeight, tavondiDirectorWidth } from '../framework/util/constants';
import { createDirector, removeChildrenOfScene } from '../kit/scene-util';
import { exposeSimulation } from './simulation-registry';

/** A second canvas inside the simulation area: x, y, width, height in pixels of the 640 × 370 area. */
export interface CanvasRect { x: number; y: number; width: number; height: number }

export interface SimulationPlan<A> {
  /** the term's name in upper camel case ("Energy", "KineticEnergy"): it names the start-up operations */
  name: string;
  /** 'own' draws on the term's own canvas; a rectangle makes a second, smaller canvas over it */
  canvas: 'own' | CanvasRect;
  /** pictures to preload, by id and address under "image/"; the start-up waits for all of them */
  pictures?: readonly ImageRequest[];
  /** the scene's fill, repainted at the start of every frame; null leaves it transparent */
  sceneFill?: string | null;
  /** whether the director clears its canvas every frame (off for nearly every term) */
  clear?: boolean;
  /** the page-wide name the actor is known by ("energyObject") */
  objectName: string;
  /** makes the simulation actor; returns it with every actor to add, in paint order (the actor among them) */
  build(director: Director, scene: Scene): { actor: A; actors: readonly ActorContainer[] };
  /** runs once the actors are in the scene: controls that need the pictures (before fill and cache) */
  controls?(actor: A, director: Director): void;
  /** runs last: the static background cache, where the term has one */
  cache?(actor: A, director: Director): void;
  /**
   * Steps the simulation for the frame at `time` (the scene's, ms) and tells whether every actor of the scene
   * would paint just what it painted last; such a frame leaves the canvas as it is. Only for a scene that the
   * fill and its actors alone paint, and only while they are in it.
   */
  stands?(actor: A, time: number): boolean;
}

/**
 * The start-up of one term. `start(canvasId)` runs the three steps; without pictures and with the shipped
 * fonts ready the whole start-up ends before it returns, else it ends once the last picture has loaded or
 * failed and the fonts are ready (a missing picture is then simply not drawn, so a damaged install still
 * shows the simulation and its controls; a font that fails is passed over).
 */
export class TermSimulation<A> {
  director: Director | undefined;
  scene: Scene | undefined;
  actor: A | undefined;
  private holderId = '';
  private onStarted: (() => void) | undefined;

  constructor(readonly plan: SimulationPlan<A>) {
    const n = plan.name;
    registerOperation(`createcontentItem${n}_DirectorAndScene`, (canvasId: string) => this.createDirectorAndScene(canvasId));
    registerOperation(`loadContentItem${n}_Domain`, (list: readonly ImageRequest[], callbackName: string) => this.loadDomain(list, callbackName));
    registerOperation(`postInitContentItem${n}_Director`, () => this.postInit());
  }

  get postInitName(): string { return `postInitContentItem${this.plan.name}_Director`; }

  /** The simulation area element the framework names "contentItem<Name>_Interactivity". */
  get area(): HTMLElement | null {
    return document.getElementById(this.holderId || `contentItem${this.plan.name}_Interactivity`);
  }

  /** `onStarted` runs once the scene is built, before the first frame draws it. */
  start(canvasId: string, onStarted?: () => void): void {
    this.onStarted = onStarted;
    callOperation(`createcontentItem${this.plan.name}_DirectorAndScene`, canvasId);
  }

  private createDirectorAndScene(canvasId: string): void {
    const { canvas } = this.plan;
    if (canvas === 'own') {
      this.director = new Director().initialize(tavondiDirectorWidth, tavondiDirectorHeight, canvasId);
    } else {
      const holder = this.area;
      if (!holder) return;
      // one white scene, no clearing; the term's own canvas stays beneath as an empty panel
      this.director = createDirector(holder, canvas.x, canvas.y, canvas.width, canvas.height);
    }
    callOperation(`loadContentItem${this.plan.name}_Domain`, this.plan.pictures ?? [], this.postInitName);
  }

  private loadDomain(list: readonly ImageRequest[], callbackName: string): void {
    // the fonts load beside the pictures; the scene, whose cache and first frame may hold text, waits for both
    void loadShippedFonts();
    preloadImages(list, (count, images) => {
      this.director?.setImagesCache(images);
      if (count === list.length) whenFontsReady(() => callOperation(callbackName));
    });
  }

  private postInit(): void {
    const director = this.director;
    if (!director || this.actor !== undefined) return;
    setCurrentDirector(director);
    const scene = director.getCurrentScene() ?? director.createScene();
    this.scene = scene;
    const { actor, actors } = this.plan.build(director, scene);
    this.actor = actor;
    exposeSimulation(this.plan.objectName, actor);
    for (const a of actors) scene.addChild(a);
    this.plan.controls?.(actor, director);
    director.setClear(this.plan.clear ?? false);
    const fill = this.plan.sceneFill === undefined ? '#FFF' : this.plan.sceneFill;
    scene.setFillStyle(fill);
    this.plan.cache?.(actor, director);
    const stands = this.plan.stands;
    if (stands) director.stillness = (time) => stands(actor, time);
    const started = this.onStarted;
    this.onStarted = undefined;
    started?.();
  }

  /** Empties and forgets the scene; the director, actor and controls stay. A term never opened: nothing. */
  unload(): void {
    if (!this.scene) return;
    if (this.director) this.director.stillness = null;
    removeChildrenOfScene(this.scene);
    this.scene = undefined;
  }
}
