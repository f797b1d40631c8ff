/*
 * Ties the table of main controls in the end-to-end support to the term tables of the four topics,
 * so that a term added or removed on one side alone fails here, and checks the conversion between
 * term ids and element id stems.
 */
import { describe, expect, it } from 'vitest';
import { energyTerms } from '../../../src/content_energy/initialize/term-table';
import { forceAndMotionTerms } from '../../../src/content_force_and_motion/initialize/term-table';
import { heatTerms } from '../../../src/content_heat_and_temperature/initialize/term-table';
import { matterTerms } from '../../../src/content_matter_and_properties/initialize/term-table';
import { MAIN_CONTROLS, termIdOfStem, termStem } from '../../e2e/support/main-controls';

describe('main controls of the screens and the term walk', () => {
  it('name one for every term of the four pages and for no other', () => {
    const ids = [...energyTerms, ...forceAndMotionTerms, ...heatTerms, ...matterTerms].map((t) => t.id).sort();
    // Sorting both sides leaves order out of it; an id used by two topics would fail too, since
    // object keys are unique.
    expect(Object.keys(MAIN_CONTROLS).sort()).toEqual(ids);
    expect(ids.every((id) => MAIN_CONTROLS[id].length > 0)).toBe(true);
  });

  it('find a term by the stem of its element ids', () => {
    expect([termStem('change.of.state'), termStem('newton'), termIdOfStem('ActionReactionForces')]).toEqual(['ChangeOfState', 'Newton', 'action.reaction.forces']);
    expect(() => termIdOfStem('Nothing')).toThrow();
  });
});
