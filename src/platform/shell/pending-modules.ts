// Where a plugin script leaves its module when it runs before the bridge (appended scripts load in any order).

export const PENDING_MODULES = '__tavondiPendingModules';

export interface PendingModule {
  name: string;
  factory: () => unknown;
  /** address of the script that defined it, so the bridge need not wait for that script */
  src?: string;
}
