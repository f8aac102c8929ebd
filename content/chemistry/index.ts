import type { BookletDefinition } from '../core/booklet.ts';
import { CHEMISTRY_TOPICS } from '../core/topics.ts';
import { contentModule as inorganic } from './inorganic/index.ts';
import { contentModule as organic } from './organic/index.ts';

export const chemistry: BookletDefinition = {
  id: 'chemistry',
  name: 'Chemistry',
  seed: 'orvella-chemistry-1',
  mode: 'markup',
  form: 'chemistry',
  topics: CHEMISTRY_TOPICS,
  modules: { 'chemistry/inorganic': inorganic, 'chemistry/organic': organic },
};
