// The sound player: the shell's media player inside the shell (one sound at a time), a page sound element elsewhere.
import { globals } from '../../common/global-constants';
import { getBridge, type NativeMedia } from '../../platform/shell/api';
import { page } from '../base/page-state';

/** Where the pages lie inside the app package. */
const nativeAssetRoot = '/android_asset/www/';
/** From a topic page's folder to the root of the pages, against which sound paths are given. */
const webRootFromPage = '../';

export const audioState = {
  nativeAppMedia: undefined as NativeMedia | undefined,
  nativeAppMediaPlaying: false,
};

function endNativeSound(stop: boolean): void {
  audioState.nativeAppMediaPlaying = false;
  const media = audioState.nativeAppMedia;
  audioState.nativeAppMedia = undefined;
  if (!media) return;
  try {
    if (stop) media.stop();
    media.release();
  } catch {
    // A player that cannot be released is dropped all the same.
  }
}

export function playAudioSuccess(): void {
  endNativeSound(false);
}

export function playAudioError(_error?: unknown): void {
  endNativeSound(true);
}

/** Plays the media player given; nothing without one. */
export function playMedia(media: NativeMedia | null | undefined): void {
  if (media) media.play();
}

/**
 * Plays the sound file at path (relative to the root of the pages, without its file ending).
 * Inside the shell a request while a sound plays is dropped; elsewhere every call plays its own sound.
 */
export function playAudio(soundFilePath: string): void {
  if (globals.nativeApp) {
    if (audioState.nativeAppMediaPlaying) return;
    const bridge = getBridge();
    if (!bridge) return;
    try {
      const media = bridge.createMedia(`${nativeAssetRoot}${soundFilePath}.wav`, playAudioSuccess, playAudioError);
      audioState.nativeAppMedia = media;
      audioState.nativeAppMediaPlaying = true;
      media.play();
    } catch (e) {
      // A player that cannot be made or started frees the slot for the next sound.
      playAudioError(e);
    }
    return;
  }
  const sound = new Audio();
  sound.addEventListener('canplaythrough', () => {
    // The host may refuse to play without a user's gesture; that is not a page fault.
    sound.play()?.catch(() => undefined);
  }, { once: true });
  sound.src = `${webRootFromPage}${soundFilePath}${page.isIE ? '.mp3' : '.wav'}`;
}

export const audioOperations = { playAudio, playAudioSuccess, playAudioError, playMedia };
