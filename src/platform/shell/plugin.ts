// The app plugin's module: four help actions handed to the native service through the bridge.
import { PRODUCT_UTILS_MODULE, PRODUCT_UTILS_SERVICE, getBridge, type ShellFailure, type ShellSuccess } from './api';
import { PENDING_MODULES, type PendingModule } from './pending-modules';

const ACTIONS = ['enableHelp', 'disableHelp', 'enableContentHelp', 'disableContentHelp'] as const;

type ProductUtilsModule = Record<(typeof ACTIONS)[number], (success: ShellSuccess, failure: ShellFailure) => void>;

function createModule(): ProductUtilsModule {
  const module = {} as ProductUtilsModule;
  for (const action of ACTIONS) {
    module[action] = (success, failure) => {
      // Read at call time: the bridge object belongs to the shell.
      const bridge = getBridge();
      if (!bridge) throw new Error('native bridge missing');
      bridge.callPlugin(success, failure, PRODUCT_UTILS_SERVICE, action, []);
    };
  }
  return module;
}

const src = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : undefined;

/** Registers the module with the bridge; false when there is none, or its `defineModule` cannot be read or fails. */
function defineWithBridge(): boolean {
  try {
    const bridge = getBridge();
    if (!bridge) return false;
    bridge.defineModule(PRODUCT_UTILS_MODULE, createModule, src);
    return true;
  } catch {
    return false;
  }
}

if (!defineWithBridge()) {
  const w = window as unknown as Record<typeof PENDING_MODULES, PendingModule[] | undefined>;
  (w[PENDING_MODULES] ??= []).push({ name: PRODUCT_UTILS_MODULE, factory: createModule, src });
}
