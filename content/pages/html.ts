// Shared pieces of the built-in pages.

/** Text made safe inside an element or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export type Language = 'vi' | 'en';

/** A complete page: the viewport, inline style and script only, so it loads nothing. */
export function document(options: { lang?: Language; title?: string; viewport: string; style: string; body: string; script?: string }): string {
  return [
    '<!DOCTYPE html>',
    options.lang ? `<html lang="${options.lang}">` : '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${options.viewport}">`,
    options.title ? `<title>${escapeHtml(options.title)}</title>` : '',
    `<style>${options.style}</style>`,
    '</head>',
    '<body>',
    options.body,
    options.script ? `<script>${options.script}</script>` : '',
    '</body>',
    '</html>',
    '',
  ]
    .filter((line, i, all) => line !== '' || i === all.length - 1)
    .join('\n');
}
