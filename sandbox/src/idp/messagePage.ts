import { escapeHtml } from '../pages/escapeHtml';
import { pageLayout } from '../pages/pageLayout';

/** A page of the identity server that only tells the member something. */
export function messagePage(title: string, message: string, detail?: string): string {
  return pageLayout(
    title,
    `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(message)}</p>
${detail ? `<p><small>${escapeHtml(detail)}</small></p>` : ''}`,
  );
}
