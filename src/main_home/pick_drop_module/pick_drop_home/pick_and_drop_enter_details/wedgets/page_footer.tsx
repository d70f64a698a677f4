import type { ReactNode } from 'react';
import './page_footer.css';

/**
 * The bar under a page's content, drawn as a plain element in the look of Ionic's footer: the
 * first Ionic footer of a session adds its style sheet to the document, which restyles every
 * page below at the moment the page opens.
 */
export function PageFooter({ className, children }: { className?: string; children: ReactNode }) {
  return <footer className={`zm-page-footer ${className ?? ''}`}>{children}</footer>;
}
