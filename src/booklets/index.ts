import biology from './biology.json';
import chemistry from './chemistry.json';
import type { Booklet } from './types';

export const chemistryBooklet: Booklet = chemistry;
export const biologyBooklet: Booklet = biology;
