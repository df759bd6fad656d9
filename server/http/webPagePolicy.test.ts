/*
 * Builds policies from small HTML snippets and compares single directives as whole strings, so an
 * extra or missing source fails as well. The expected hashes are computed here from the plain
 * script text, independently of the code under test.
 */
import { createHash } from 'node:crypto';

import { webPagePolicy } from './webPagePolicy';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The space after the name keeps script-src from matching a longer name such as script-src-elem.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the page policy', () => {
  // In the last case the attribute holds &quot; and &amp;, but a browser hashes the decoded text,
  // so the expected hash is that of a("b")&&c().
  test.each([
    ['no inline script', '<script src="/a.js" defer></script>', "script-src 'self' 'unsafe-eval'"],
    [
      'an inline script, by hash',
      '<script>window.x=1</script><script src="/a.js"></script>',
      `script-src 'self' 'unsafe-eval' ${hash('window.x=1')}`,
    ],
    [
      'an inline handler, by hash with unsafe-hashes',
      `<link rel="stylesheet" href="/a.css" media="print" onload="this.media='all'">`,
      `script-src 'self' 'unsafe-eval' 'unsafe-hashes' ${hash("this.media='all'")}`,
    ],
    [
      'an escaped handler, as the browser reads it',
      '<img onerror="a(&quot;b&quot;)&amp;&amp;c()">',
      `script-src 'self' 'unsafe-eval' 'unsafe-hashes' ${hash('a("b")&&c()')}`,
    ],
  ])('admits %s', (_case, html, scripts) => {
    expect(directive(webPagePolicy(html, 'http://127.0.0.1:8080'), 'script-src')).toBe(scripts);
  });

  test('pictures, replies and frames come only from this origin and the public one', () => {
    // Empty HTML is enough here, as these directives depend on the origin alone.
    const policy = webPagePolicy('', 'https://lumera.example');
    expect(directive(policy, 'img-src')).toBe("img-src 'self' https://lumera.example data: blob:");
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://lumera.example blob: data:",
    );
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self' https://lumera.example");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });
});
