// The page-wide names of the simulation actors ("energyObject" ...), kept in one namespaced object.
// Browser tests and the bench read them from there; nothing in the page looks names up on the window.

const objects: Record<string, unknown> = {};

export function exposeSimulation(name: string, actor: unknown): void {
  objects[name] = actor;
  (globalThis as unknown as { tavondiSimulations?: Record<string, unknown> }).tavondiSimulations = objects;
}

export function simulationObject<T>(name: string): T | undefined {
  return objects[name] as T | undefined;
}
