import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from '@/app/config/utils/html_sanitizer';
import './server_html.css';

/** The one style given to every element of a piece of server HTML. */
export interface HtmlStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: CSSProperties['fontWeight'];
  /** Lines shown at most, cut with an ellipsis. */
  readonly maxLines?: number;
  readonly marginLeft?: number;
}

interface ServerHtmlProps {
  readonly html: string;
  readonly htmlStyle: HtmlStyle;
  readonly className?: string;
}

// Links in server HTML do not navigate: the app's own document must stay on the app.
const keepOnPage = (event: MouseEvent<HTMLDivElement>) => {
  if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
};

/** Server HTML, cleaned, drawn with one style for all of its elements. */
export function ServerHtml({ html, htmlStyle, className }: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const style = {
    color: htmlStyle.color,
    fontSize: htmlStyle.fontSize,
    fontWeight: htmlStyle.fontWeight,
    marginLeft: htmlStyle.marginLeft ?? 0,
    '--server-html-lines': htmlStyle.maxLines,
  } as CSSProperties;
  return (
    <div
      className={`server-html${htmlStyle.maxLines ? ' server-html-clamped' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      onClick={keepOnPage}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
