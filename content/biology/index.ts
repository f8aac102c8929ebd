import type { BookletDefinition } from '../core/booklet.ts';
import { BIOLOGY_TOPICS } from '../core/topics.ts';
import { contentModule as computed } from './computed/index.ts';
import { contentModule as facts } from './facts/index.ts';

export const biology: BookletDefinition = {
  id: 'biology',
  name: 'Biology',
  seed: 'orvella-biology-1',
  mode: 'plain',
  form: 'biology',
  topics: BIOLOGY_TOPICS,
  modules: { 'biology/computed': computed, 'biology/facts': facts },
};
