// Loads pictures by id and address, calling back after each one that loads.

export interface ImageRequest {
  id: string;
  url: string;
}

export interface LoadedImage {
  id: string;
  image: HTMLImageElement;
}

/** count: pictures loaded so far; images: those pictures, in the order of the list. */
export type PreloadCallback = (count: number, images: LoadedImage[]) => void;

/** The part of an image element the preloader uses, so it can be driven without a page. */
export interface LoadableImage {
  onload: ((ev: Event) => unknown) | null;
  onerror: OnErrorEventHandler | ((ev: unknown) => unknown);
  src: string;
}

/**
 * Calls onLoaded once after each picture that loads and never for one that fails (or has no address),
 * so a list with a failing picture never completes. With an empty list, calls back once with 0 before
 * returning.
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
  const done: (LoadedImage | null)[] = list.map(() => null);
  let count = 0;
  list.forEach((req, i) => {
    if (!req || typeof req.url !== 'string' || req.url === '') return;
    const img = createImage();
    img.onload = () => {
      img.onload = null;
      if (done[i] !== null) return;
      done[i] = { id: String(req.id), image: img as unknown as HTMLImageElement };
      count++;
      onLoaded(count, done.filter((d): d is LoadedImage => d !== null));
    };
    img.onerror = () => {
      img.onload = null;
    };
    img.src = req.url;
  });
}
