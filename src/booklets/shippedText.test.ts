import { describe, expect, test } from 'vitest';
import { shippedBookletText } from './shippedText';
import chemistrySource from './chemistry.json?raw';
import biologySource from './biology.json?raw';

const ASCII = /^[^\u0080-\uffff]*$/;

describe('the shipped booklet text', () => {
  test.each([
    { name: 'arrow and dot of the symbol span', text: '{"body":"A → B ⋅ C"}' },
    { name: 'Greek and accents', text: '{"body":"α-helix, naïve"}' },
    { name: 'a character outside the basic plane', text: '{"body":"😀"}' },
    { name: 'escapes already in the text', text: '{"body":"a \\"quote\\" and \\\\ → \\n"}' },
  ])('$name: pure ASCII that reads back the same', ({ text }) => {
    const shipped = shippedBookletText(text);
    expect(shipped).toMatch(ASCII);
    expect(JSON.parse(shipped)).toEqual(JSON.parse(text));
  });

  test.each([
    { name: 'chemistry', source: chemistrySource },
    { name: 'biology', source: biologySource },
  ])('the $name booklet ships as ASCII with the same records', ({ source }) => {
    expect(source).not.toMatch(ASCII);
    const shipped = shippedBookletText(source);
    expect(shipped).toMatch(ASCII);
    expect(JSON.parse(shipped)).toEqual(JSON.parse(source));
  });
});
