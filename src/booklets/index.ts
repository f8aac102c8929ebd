// The two built-in booklets, whole, before anything renders. Each ships as a JSON file of its
// own that the page preloads: parsing JSON is far quicker than compiling the same data as script,
// and the parsed records are all that stays in memory, with no script text beside them.
import biologyUrl from './biology.json?url';
import chemistryUrl from './chemistry.json?url';
import type { Booklet } from './types';

async function load(url: string): Promise<Booklet> {
  const response = await fetch(url);
  return (await response.json()) as Booklet;
}

export const [chemistryBooklet, biologyBooklet] = await Promise.all([
  load(chemistryUrl),
  load(biologyUrl),
]);
