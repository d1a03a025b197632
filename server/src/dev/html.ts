/*
 * Wraps ready-made markup in a complete document with inline styles, so a development page needs
 * no stylesheet of its own. The title is escaped here, but `body` is inserted as it stands: a
 * caller has to pass any plain text in it through `escapeHtml` first, which this module exports as
 * well.
 */
import { escapeHtml } from '../domain/threads';

/** A small, self-contained page for the development tools. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f6f8;color:#222}
main{max-width:760px;margin:0 auto}
.card{background:#fff;border:1px solid #ddd;border-radius:8px;padding:16px 20px;margin:0 0 16px}
h1{font-size:22px}h2{font-size:17px;margin:0 0 8px}
button{font-size:16px;padding:10px 20px;border-radius:6px;border:0;cursor:pointer;margin-right:8px}
.pay{background:#1ab394;color:#fff}.cancel{background:#ed5566;color:#fff}
pre{white-space:pre-wrap;background:#f0f0f0;padding:8px;border-radius:4px}
.muted{color:#777;font-size:13px}
.qr{display:inline-block;text-align:center;margin:8px 16px 8px 0}
</style></head><body><main>${body}</main></body></html>`;
}

export { escapeHtml };
