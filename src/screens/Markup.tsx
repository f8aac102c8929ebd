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
  useLayoutEffect(() => {
    const pictures = ref.current?.querySelectorAll('img') ?? [];
    for (const img of pictures) {
      if (img.complete) scalePicture(img);
      else img.addEventListener('load', () => scalePicture(img), { once: true });
    }
  }, [html]);
  return (
    <span
      ref={ref}
      className={className ? `markup ${className}` : 'markup'}
      dangerouslySetInnerHTML={{ __html: toDisplayMarkup(html) }}
    />
  );
}

export default memo(Markup);
