// Loads pictures by id and address, calling back after each one that loads or fails.
import { denseAddress, setFilePixelRatio, wantsDenseFiles } from '../picture-files';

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
 * with 0 before returning. A denser screen gets each picture's 2x file (its size recorded as twice the 1x one),
 * or the 1x file where the 2x one fails.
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
  const dense = wantsDenseFiles();
  list.forEach((req, i) => {
    if (!req || typeof req.url !== 'string' || req.url === '') {
      settle(i, null);
      return;
    }
    const img = createImage();
    let file = (dense && denseAddress(req.url)) || req.url;
    img.onload = () => {
      img.onload = null;
      setFilePixelRatio(img, file === req.url ? 1 : 2);
      settle(i, { id: String(req.id), image: img as unknown as HTMLImageElement });
    };
    img.onerror = () => {
      if (file !== req.url) {
        file = req.url;
        img.src = file;
        return;
      }
      img.onload = null;
      settle(i, null);
    };
    img.src = file;
  });
}
