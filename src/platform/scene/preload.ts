// Loads pictures by id and address, calling back after each one that loads or fails.

export interface ImageRequest {
  id: string;
  url: string;
}

export interface LoadedImage {
  id: string;
  image: HTMLImageElement;
}

/** count: pictures settled so far, loaded or failed; images: those that loaded, in the order of the list. */
export type PreloadCallback = (count: number, images: LoadedImage[]) => void;

/** The part of an image element the preloader uses, so it can be driven without a page. */
export interface LoadableImage {
  onload: ((ev: Event) => unknown) | null;
  onerror: OnErrorEventHandler | ((ev: unknown) => unknown);
  src: string;
}

/**
 * Calls onLoaded once after each picture that loads or fails, so the list always completes: a damaged
 * install then shows its simulation with a picture missing (the layer skips pictures it lacks) rather than
 * no simulation at all. An entry without an address fails at once. With an empty list, calls back once
 * with 0 before returning.
 */
export function preloadImages(
  list: readonly ImageRequest[],
  onLoaded: PreloadCallback,
  createImage: () => LoadableImage = () => new Image(),
): void {
  if (list.length === 0) {
    onLoaded(0, []);
    return;
  }
  const loaded: (LoadedImage | null)[] = list.map(() => null);
  const settled = list.map(() => false);
  let count = 0;
  const settle = (i: number, image: LoadedImage | null) => {
    if (settled[i]) return;
    settled[i] = true;
    loaded[i] = image;
    count++;
    onLoaded(count, loaded.filter((d): d is LoadedImage => d !== null));
  };
  list.forEach((req, i) => {
    if (!req || typeof req.url !== 'string' || req.url === '') {
      settle(i, null);
      return;
    }
    const img = createImage();
    img.onload = () => {
      img.onload = null;
      settle(i, { id: String(req.id), image: img as unknown as HTMLImageElement });
    };
    img.onerror = () => {
      img.onload = null;
      settle(i, null);
    };
    img.src = req.url;
  });
}
