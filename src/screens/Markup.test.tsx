import { render } from '@testing-library/react';
import Markup from './Markup';

// What the HTML parser makes of a body: the page must look the same whichever way it is set.
function parsed(html: string): string {
  const span = document.createElement('span');
  span.innerHTML = html;
  return span.innerHTML;
}

describe('a body is shown as the parser would show it', () => {
  test.each([
    { name: 'plain words', body: 'Which gas is lighter than air?', shown: null },
    { name: 'quotes and symbols', body: `Tom's "best" guess: 5 > 3 ± 1`, shown: null },
    { name: 'a character reference', body: 'x &lt; 1 &amp;&amp; y', shown: null },
    { name: 'sub and sup', body: 'H<sub>2</sub>O and Fe<sup>3+</sup>', shown: null },
    { name: 'a line break', body: 'first<br/>second', shown: null },
    {
      name: 'the symbol span',
      body: 'A <span style="font-family:symbol;">\uF0AE</span> B',
      shown: 'A <span style="font-family:symbol;">\u2192</span> B',
    },
  ])('$name', ({ body, shown }) => {
    const { container } = render(<Markup html={body} />);
    const span = container.querySelector('span.markup')!;
    expect(span.innerHTML).toBe(parsed(shown ?? body));
  });

  test('a picture gets its text, and stays the only element', () => {
    const { container } = render(<Markup html={'see <img src="data:image/png;base64,AAAA"/>'} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('alt', 'drawing');
    expect(container.querySelector('span.markup')!.children).toHaveLength(1);
  });

  test('a body that changes between plain and markup is shown anew', () => {
    const { container, rerender } = render(<Markup html="plain" />);
    rerender(<Markup html="H<sub>2</sub>" />);
    expect(container.querySelector('sub')).toHaveTextContent('2');
    rerender(<Markup html="plain again" />);
    expect(container.querySelector('span.markup')!.innerHTML).toBe('plain again');
  });
});
