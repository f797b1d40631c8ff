// The two definition link builders on their own: marked spans of target terms, and target names found in the text.
import { describe, expect, it } from 'vitest';
import { linkMarkedTerms, linkTermNames, type LinkTarget } from '../../../src/framework/base/definition-links';

/**
 * Feeds short definitions and lists of link targets to two functions that return the text with
 * links put in. One replaces spans already marked with a term's id; the other searches the plain
 * text for the terms' names. The sample targets are shared by both groups and chosen to overlap:
 * one id and one name contain another, and one name has a letter outside ASCII. Expected results
 * are built from the same targets, so address and enclosed words are checked together.
 */
const work: LinkTarget = { id: 'work', name: 'iş', href: 'index.html?letterIndex=1&contentIndex=3' };
const energy: LinkTarget = { id: 'energy', name: 'Energy', href: 'index.html?letterIndex=2&contentIndex=1' };
/**
 * The id contains "energy" after a dot, and the name contains the other target's name, so this
 * target shows up partial matches in both functions.
 */
const kinetic: LinkTarget = { id: 'kinetic.energy', name: 'kinetic energy', href: 'index.html?letterIndex=2&contentIndex=2' };
/**
 * The address comes from the target, but the words inside are passed in separately, because a link
 * keeps the text's own spelling and not the target's name.
 */
const a = (t: LinkTarget, inner: string) => `<a href="${t.href}">${inner}</a>`;

describe('linkMarkedTerms', () => {
  // A span counts when the opening and the closing marker carry the id of a given target. What
  // does not qualify, such as an unknown id, a missing closing marker or different case, must come
  // back unchanged, markers included. In the second row "işi" stays as written although the name
  // is "iş".
  it.each([
    ['no targets: the text as it stands', 'Bir <contentLink id=work>iş</contentLink id=work> yapar.', [], 'Bir <contentLink id=work>iş</contentLink id=work> yapar.'],
    ['every span of a target, the enclosed words kept', '<contentLink id=work>iş</contentLink id=work> ve <contentLink id=work>işi</contentLink id=work>', [work],
      `${a(work, 'iş')} ve ${a(work, 'işi')}`],
    ['a marker of a term that is no target stays', 'x <contentLink id=power>güç</contentLink id=power> <contentLink id=energy>enerji</contentLink id=energy>', [energy],
      `x <contentLink id=power>güç</contentLink id=power> ${a(energy, 'enerji')}`],
    ['ids match exactly: "energy" does not take "kinetic.energy"', '<contentLink id=kinetic.energy>kinetik</contentLink id=kinetic.energy>', [energy],
      '<contentLink id=kinetic.energy>kinetik</contentLink id=kinetic.energy>'],
    ['an opening marker with no closing one behind it is left', '<contentLink id=work>iş yapar', [work], '<contentLink id=work>iş yapar'],
    ['case-sensitive markers', '<contentlink id=work>iş</contentlink id=work>', [work], '<contentlink id=work>iş</contentlink id=work>'],
  ])('%s', (_, definition, targets, expected) => {
    expect(linkMarkedTerms(definition, targets)).toBe(expected);
  });
});

describe('linkTermNames', () => {
  // Names match regardless of case, but where one begins matters: "reenergy" contains the name and
  // is left alone, while "(ENERGY" is linked with its capitals kept. In the third row "kinetic"
  // and "kinetic energy" start at the same place; the longer is linked, and the "energy" inside it
  // gets no link of its own, while the later one does.
  it.each([
    ['at the start, in any case', 'energy is the ability to do work.', [energy], `${a(energy, 'energy')} is the ability to do work.`],
    ['after a blank or "(", not inside a word', 'Synergy (ENERGY) and energy, not reenergy.', [energy],
      `Synergy (${a(energy, 'ENERGY')}) and ${a(energy, 'energy')}, not reenergy.`],
    ['the longer of two names starting at one place wins, and the shorter inside it stays', 'The kinetic energy of a body is energy.', [energy, kinetic, { ...energy, name: 'kinetic' }],
      `The ${a(kinetic, 'kinetic energy')} of a body is ${a(energy, 'energy')}.`],
    ['the dotted capital İ is no case of i, as in the language-independent mapping', 'Bir iş yapılır; İş değil.', [work], `Bir ${a(work, 'iş')} yapılır; İş değil.`],
    ['a name with pattern characters is taken literally', 'Power (P.) and P', [{ ...energy, name: 'P.' }], `Power (${a(energy, 'P.')}) and P`],
    ['no targets: unchanged', 'energy', [], 'energy'],
  ])('%s', (_, definition, targets, expected) => {
    expect(linkTermNames(definition, targets)).toBe(expected);
  });
});
