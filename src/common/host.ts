// Installs the operations the native shell calls into a page as real properties of window.

interface HostEntryPoints {
  setNative?: () => void;
  setResizeCanvas?: () => void;
  postLoadForNative?: () => void;
  setNavigationButtonStates?: (isBackButtonEnabled: unknown, isForwardButtonEnabled: unknown) => void;
}

export function installHostEntryPoints(entries: HostEntryPoints): void {
  const w = window as unknown as Record<string, unknown>;
  for (const [name, fn] of Object.entries(entries)) {
    if (typeof fn === 'function') w[name] = fn;
  }
}
