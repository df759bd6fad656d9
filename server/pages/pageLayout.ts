/*
 * Builds the complete HTML document around the body of an information page. The stylesheet is a
 * single string, inlined in each document because the policy that registerInfoPages sends allows
 * inline styles but no linked stylesheet. The caller passes in the title, body, view and time, and
 * siteChrome supplies the header and footer.
 */
import { pageColours as c } from './pageColours';
import { siteFooter, siteHeader } from './siteChrome';

/**
 * The colours are filled in once, when the module loads. The `header.site` rules must stay more
 * specific than the general `a` rule: without them the menu links would be brand colour on the
 * brand background and disappear.
 */
const STYLE = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body { margin: 0; background: ${c.background}; color: ${c.text};
    font: 16px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif; }
  main { padding: 16px 16px 32px; max-width: 720px; margin: 0 auto; overflow-wrap: break-word; }
  h1 { font-size: 1.375rem; line-height: 1.3; margin: 0.25em 0 0.5em; }
  h2 { color: ${c.brand}; font-size: 1.125rem; line-height: 1.35; margin: 1.5em 0 0.5em; }
  h3 { font-size: 1rem; margin: 1.25em 0 0.25em; }
  p, li { margin: 0 0 0.75em; }
  ul, ol { padding-left: 1.25em; }
  a { color: ${c.brand}; text-decoration: underline; text-underline-offset: 2px; }
  a:focus-visible { outline: 3px solid ${c.brand}; outline-offset: 2px; }
  .note { color: ${c.muted}; font-size: 0.875rem; }
  .box { background: ${c.tint}; border: 1px solid ${c.rule}; border-radius: 12px;
    padding: 12px 16px; margin: 16px 0; }
  .box > :first-child { margin-top: 0; }
  .box > :last-child { margin-bottom: 0; }
  .button { display: inline-block; background: ${c.brand}; color: ${c.background};
    padding: 10px 20px; border-radius: 24px; text-decoration: none; font-weight: 600; }
  header.site { background: ${c.brand}; color: ${c.background}; padding: 12px 16px; }
  header.site a { color: ${c.background}; }
  header.site .brand { font-size: 1.25rem; font-weight: 700; margin: 0 0 4px; }
  header.site .brand a { text-decoration: none; }
  header.site ul { list-style: none; margin: 0; padding: 0; display: flex; flex-wrap: wrap;
    gap: 4px 16px; }
  header.site li { margin: 0; }
  footer.site { color: ${c.muted}; font-size: 0.875rem; text-align: center; padding: 24px 16px;
    border-top: 1px solid ${c.rule}; }
`;

/**
 * The frame of the information pages. `mobile` is the app's embedded view ("versi=mobile"):
 * the app draws its own bar, so the site's header and footer are left out.
 */
export function pageLayout(title: string, body: string, mobile: boolean, now: Date): string {
  // `title` and `body` are inserted verbatim, so both must already be HTML; an ampersand in a
  // title has to be written as an entity. The footer's year follows the server's local time zone.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Lumera</title>
<style>${STYLE}</style>
</head>
<body>
${mobile ? '' : siteHeader()}
<main>
<h1>${title}</h1>
${body}
</main>
${mobile ? '' : siteFooter(now.getFullYear())}
</body>
</html>
`;
}
