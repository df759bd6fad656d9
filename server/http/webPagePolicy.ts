import { createHash } from 'node:crypto';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const EVENT_HANDLER = /\son[a-z]+="([^"]*)"/gi;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function decode(attribute: string): string {
  return attribute.replace(/&(amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity]);
}

/**
 * The Content-Security-Policy of the web app's page. Scripts come from the app's own origin
 * only; the page's few inline scripts and handlers (written by the build) are admitted by
 * hash, nothing else inline runs. The result animation's player compiles WebAssembly and its
 * generated bindings build functions from text (`new Function`), which takes 'unsafe-eval'
 * ('wasm-unsafe-eval' alone leaves the page with a still picture). react-native-web
 * writes style elements at run time, so inline styles stay allowed. Pictures, API replies and
 * framed pages come from the app's own origin or the public origin the replies point at; the
 * frame follows no link elsewhere (data: included), and no other site may frame the app.
 */
export function webPagePolicy(html: string, publicOrigin: string): string {
  const scripts = [...html.matchAll(INLINE_SCRIPT)].map((m) => m[1]).filter((s) => s.trim() !== '');
  const handlers = [...html.matchAll(EVENT_HANDLER)].map((m) => decode(m[1]));
  const hashes = [...new Set([...scripts, ...handlers].map(sha256))];
  const inline = handlers.length > 0 ? ["'unsafe-hashes'", ...hashes] : hashes;
  const service = `'self' ${publicOrigin}`;
  return [
    "default-src 'self'",
    ["script-src 'self' 'unsafe-eval'", ...inline].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${service} data: blob:`,
    "font-src 'self'",
    // Picked photos are read back from blob: (or data:) addresses before they are uploaded.
    `connect-src ${service} blob: data:`,
    `frame-src ${service}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
