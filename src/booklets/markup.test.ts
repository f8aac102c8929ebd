import { checkBody } from './markup.ts';
import { TINY_PNG_BYTES, pngImg } from '../test/pngFixture.ts';

describe('checkBody in markup mode', () => {
  test.each([
    { name: 'a subscript inside emphasis', body: 'the <em>K<sub>a</sub></em> value' },
    { name: 'sub, sup and em side by side', body: 'H<sub>2</sub>O, Fe<sup>3+</sup>, <em>cis</em>' },
    { name: 'a line break', body: 'first<br/>second' },
    { name: 'the arrow symbol', body: 'A <span style="font-family:symbol;">\uf0ae</span> B' },
    {
      name: 'the dot symbol',
      body: 'CuSO<sub>4</sub><span style="font-family:symbol;">\uf0d7</span>5H<sub>2</sub>O',
    },
    { name: 'the two character references', body: 'pH &lt; 7 &gt; 1' },
    { name: 'a tab after a closing tag', body: 'CO<sub>2</sub>\tgas' },
    { name: 'signs outside ASCII', body: '25 °C, 3 × 10<sup>−4</sup> µm, α „quoted“' },
    { name: 'a picture alone', body: pngImg() },
    { name: 'a picture with a blank before the slash', body: pngImg().replace('"/>', '" />') },
  ])('accepts $name', ({ body }) => {
    expect(checkBody(body, 'markup').faults).toEqual([]);
  });

  test('reports the size of a picture between words', () => {
    const result = checkBody(`yields ${pngImg()} as product`, 'markup');
    expect(result).toEqual({
      faults: [],
      pictures: [{ width: 3, height: 2, bytes: TINY_PNG_BYTES }],
    });
  });

  test('reports a repeated fault of one body once', () => {
    expect(checkBody('a & b & c', 'markup').faults).toEqual(['bare "&" in text']);
  });

  test.each([
    {
      name: 'a symbol span holding two characters',
      body: '<span style="font-family:symbol;">\uf0ae\uf0ae</span>',
      fault: 'exactly one character',
    },
    {
      name: 'a symbol span holding a letter',
      body: '<span style="font-family:symbol;">a</span>',
      fault: 'exactly one character',
    },
    {
      name: 'a span with another style',
      body: '<span style="color:red">x</span>',
      fault: 'malformed tag <span style',
    },
    {
      name: 'a tag inside a superscript',
      body: 'x<sup>2<em>n</em></sup>',
      fault: '<em> inside <sup>',
    },
    { name: 'a line break inside emphasis', body: '<em>a<br/>b</em>', fault: '<br> inside <em>' },
    {
      name: 'emphasis inside a subscript inside emphasis',
      body: '<em>a<sub><em>b</em></sub></em>',
      fault: '<em> inside <sub>',
    },
    { name: 'an open break tag', body: 'a<br>b', fault: 'malformed tag <br>' },
    { name: 'a stray closing tag', body: 'a</sub>', fault: '</sub> without opening tag' },
    { name: 'an unclosed tag', body: '<sup>2', fault: '<sup> not closed' },
    { name: 'a bare "<" before a tag', body: 'a <b<sub>2</sub>', fault: 'bare "<"' },
    { name: 'a bare ">"', body: 'a > b', fault: 'bare ">"' },
    { name: 'a line break character', body: 'first\nsecond', fault: 'control character U+000A' },
    { name: 'blanks only', body: ' \t ', fault: 'empty body' },
  ])('refuses $name', ({ body, fault }) => {
    expect(checkBody(body, 'markup').faults.join('\n')).toContain(fault);
  });
});

describe('checkBody in plain mode', () => {
  test('accepts plain text with signs outside ASCII', () => {
    expect(checkBody('Which organelle holds the DNA? (5′ → 3′, 37 °C)', 'plain')).toEqual({
      faults: [],
      pictures: [],
    });
  });

  test.each([
    { name: 'a tag', body: 'H<sub>2</sub>O', fault: 'tag <sub> not allowed in plain text' },
    { name: 'a picture', body: pngImg(), fault: 'tag <img src="data:image/png;bas' },
    { name: 'a character reference', body: 'a &gt; b', fault: 'character reference "&gt;"' },
    { name: 'a bare "&"', body: 'salt & pepper', fault: 'bare "&"' },
    { name: 'a tab', body: 'a\tb', fault: 'tab not allowed in plain text' },
    { name: 'an empty text', body: '', fault: 'empty body' },
  ])('refuses $name', ({ body, fault }) => {
    expect(checkBody(body, 'plain').faults.join('\n')).toContain(fault);
  });
});
