import type { Template } from '../../../core/types.ts';
import {
  ENZYME_EXPERIMENTS,
  type EnzymeExperiment,
  FACTORS,
  type Factor,
} from '../data/enzyme-experiments.ts';
import { type ControlKind, isSuitableControl, roleOf } from '../rules/experiment-design.ts';
import { buildStem, compact, type Judged } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';

function phrase(e: EnzymeExperiment, f: Factor): string {
  if (f === 'enzyme concentration') return `the concentration of ${e.enzyme}`;
  if (f === 'substrate concentration') return `the concentration of ${e.substrate}`;
  return f === 'pH' ? 'the pH' : 'the temperature';
}

function claims(e: EnzymeExperiment): Judged[] {
  const out: Judged[] = [];
  const audit = `design: changed ${e.changed}; measured ${e.measured}; others to be held constant`;
  const changed = phrase(e, e.changed);
  const roles = `${capitalise(changed)} is what is changed (independent variable); ${e.measured} is what is measured (dependent variable).`;
  // The pH of a lipase test is what its indicator follows: it is neither set nor held.
  const asked = FACTORS.filter((f) => !(e.indicatorPh && f === 'pH'));
  for (const f of asked) {
    const role = roleOf(e, f);
    out.push({
      body: `The independent variable is ${phrase(e, f)}.`,
      truth: role === 'independent',
      audit,
      reason:
        role === 'independent'
          ? roles
          : `${capitalise(phrase(e, f))} is a control variable, to be kept the same; the independent variable is ${changed}.`,
    });
    out.push({
      body: `${capitalise(phrase(e, f))} should be equal in all the tubes.`,
      truth: role === 'controlled',
      audit,
      reason:
        role === 'controlled'
          ? `${capitalise(phrase(e, f))} also affects the rate, so it is a control variable: only ${changed} should differ between tubes.`
          : `${capitalise(changed)} is the independent variable: it is the one factor that differs between tubes.`,
    });
  }
  out.push(
    { body: `The dependent variable is ${e.measured}.`, truth: true, audit, reason: roles },
    { body: `The dependent variable is ${changed}.`, truth: false, audit, reason: roles },
    { body: `The independent variable is ${e.measured}.`, truth: false, audit, reason: roles },
  );
  const controlWhy = `A test with boiled, cooled (denatured) ${e.enzyme} shows that the change needs active enzyme; each tube of the series is a test, not a control.`;
  const kinds: [ControlKind, string][] = [
    [
      'boiled enzyme',
      `Repeating the test with boiled, then cooled, ${e.enzyme} is a suitable control.`,
    ],
    [
      'lowest level',
      `The tube at the lowest ${e.changed === 'pH' ? 'pH' : e.changed} is the control for the others.`,
    ],
  ];
  for (const [kind, body] of kinds)
    out.push({ body, truth: isSuitableControl(kind), audit, reason: controlWhy });
  if (e.changed === 'temperature')
    out.push({
      body: `The ${e.enzyme} and the ${e.substrate} should be brought to each temperature separately before mixing.`,
      truth: true,
      audit,
      reason:
        'Warming them apart means the reaction runs at the set temperature from the moment they are mixed.',
    });
  if (!e.indicatorPh)
    out.push({
      body:
        e.changed === 'pH'
          ? 'Buffer solutions should be used to set the pH of each tube.'
          : 'A buffer should be used to keep the pH the same in every tube.',
      truth: true,
      audit,
      reason:
        e.changed === 'pH'
          ? 'A buffer holds a solution at its pH, so each tube stays at the pH being tested.'
          : 'A buffer holds the pH steady, so pH, a control variable, stays the same in every tube.',
    });
  return out;
}

function body(e: EnzymeExperiment): string {
  const where = e.changed === 'temperature' ? ' in water baths' : '';
  return `A student tests ${e.enzyme} with ${e.substrate}, using ${e.levels}${where}, and measures ${e.measured}. Which are true of its design?`;
}

export const enzymeExperimentsTemplate: Template = {
  id: 'bio.comp.enzyme-experiment-design',
  topic: 'biomolecules-enzymes',
  stems() {
    return compact(
      ENZYME_EXPERIMENTS.map((e) =>
        buildStem(body(e), 'enzyme practical design (OpenStax Biology 2e, 6.5)', claims(e), e.id),
      ),
    );
  },
};
