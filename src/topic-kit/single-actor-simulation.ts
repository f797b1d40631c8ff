// A term simulation with a single actor, placed at (20, 20) of its scene and known page-wide by its object name.
import type { Director } from '../platform/scene/index';
import type { BaseActorObject } from '../kit/scene';
import { TermSimulation, type SimulationPlan } from './term-simulation';

export function singleActorSimulation<A extends BaseActorObject>(plan: Omit<SimulationPlan<A>, 'build'>, make: (director: Director) => A): TermSimulation<A> {
  return new TermSimulation<A>({
    ...plan,
    build(director) {
      const actor = make(director);
      actor.setLocation(20, 20);
      return { actor, actors: [actor] };
    },
  });
}
