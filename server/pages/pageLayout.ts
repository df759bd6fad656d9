/** The frame shared by the information pages: Indonesian, phone-sized, in the brand red. */
export function pageLayout(title: string, body: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Lumera</title>
<style>
  :root { --brand: #dc2034; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: Poppins, system-ui, sans-serif; color: #222; line-height: 1.6; }
  header { background: var(--brand); color: #fff; padding: 20px 16px; }
  header h1 { margin: 0; font-size: 1.3rem; }
  main { padding: 16px; max-width: 720px; margin: 0 auto; }
  h2 { color: var(--brand); font-size: 1.05rem; margin: 1.4em 0 0.4em; }
  a { color: var(--brand); }
  .card { border: 1px solid #f0c4c9; border-radius: 12px; padding: 12px 16px; margin: 12px 0; }
  .button { display: inline-block; background: var(--brand); color: #fff; padding: 10px 20px;
    border-radius: 24px; text-decoration: none; font-weight: 600; }
  footer { color: #888; font-size: 0.8rem; text-align: center; padding: 24px 16px; }
</style>
</head>
<body>
<header><h1>${title}</h1></header>
<main>
${body}
</main>
<footer>© Lumera · Agar tidak ada yang kelaparan</footer>
</body>
</html>
`;
}
