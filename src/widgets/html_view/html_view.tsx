import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchUrl } from '../../platform/launcher';
import { isLaunchableLink, sanitizeHtml } from './sanitize_html';
import './html_view.css';

export interface HtmlViewProps {
  /** Rich text from the backend; it is sanitised before it reaches the page. */
  html: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Renders backend rich text; its links open outside the app instead of navigating it. */
export function HtmlView({ html, className, style, testId }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href], area[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isLaunchableLink(href)) void launchUrl(href.trim());
  };

  return (
    <div
      className={className ? `zm-html-view ${className}` : 'zm-html-view'}
      style={style}
      data-testid={testId}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
