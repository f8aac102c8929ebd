import { memo, useLayoutEffect, useRef } from 'react';

// Bodies are the program's own content, checked when the booklets are built, so they are
// inserted as markup and never escaped. The two private-use symbol characters need the Symbol
// font; showing their Unicode equivalents works in every browser.
// Bodies carry no text for their pictures; a generic one keeps screen readers from reading the
// data address.
function toDisplayMarkup(html: string): string {
  return html
    .replace(/\uF0AE/g, '\u2192')
    .replace(/\uF0D7/g, '\u22C5')
    .replace(/<img /g, '<img alt="drawing" ');
}

// A body without tags or character references parses to its own text, so it is set as text:
// the same node, without a trip through the HTML parser (hundreds of bodies on a quiz page).
const isPlainText = (html: string) => !/[<&]/.test(html);

const PICTURE_SCALE = 0.8;

function scalePicture(img: HTMLImageElement): void {
  if (img.naturalWidth > 0) img.style.width = `${img.naturalWidth * PICTURE_SCALE}px`;
}

interface MarkupProps {
  html: string;
  className?: string;
}

/** A question or answer body rendered as markup, with its pictures drawn at 0.8 of their size. */
function Markup({ html, className }: MarkupProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const hasPicture = html.includes('<img');
  useLayoutEffect(() => {
    if (!hasPicture) return;
    const pictures = ref.current?.querySelectorAll('img') ?? [];
    for (const img of pictures) {
      if (img.complete) scalePicture(img);
      else img.addEventListener('load', () => scalePicture(img), { once: true });
    }
  }, [html, hasPicture]);
  const classes = className ? `markup ${className}` : 'markup';
  if (isPlainText(html)) {
    return (
      <span key="text" ref={ref} className={classes}>
        {html}
      </span>
    );
  }
  return (
    <span
      key="markup"
      ref={ref}
      className={classes}
      dangerouslySetInnerHTML={{ __html: toDisplayMarkup(html) }}
    />
  );
}

export default memo(Markup);
