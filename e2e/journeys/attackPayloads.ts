/** Hostile texts placed in what the server sends; each would set `window.__pwned` if it ever ran. */
export const HOSTILE_HTML = [
  '<script>window.__pwned="script"</script>',
  '<img src="x" onerror="window.__pwned=\'img\'">',
  '<svg onload="window.__pwned=\'svg\'"></svg>',
  '<a href="javascript:window.__pwned=\'link\'">kliknij-js</a>',
  '<iframe src="javascript:window.__pwned=\'iframe\'"></iframe>',
  '<a href="data:text/html,<script>opener.__pwned=\'data\'</script>">kliknij-data</a>',
  '"><img src=x onerror=window.__pwned=\'quote\'>',
  '<body onload="window.__pwned=\'body\'">',
  '<object data="javascript:window.__pwned=\'object\'"></object>',
  '<form action="javascript:window.__pwned=\'form\'"><button>wyslij-form</button></form>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=\'meta\'">',
  '<input autofocus onfocus="window.__pwned=\'focus\'">',
  '<details open ontoggle="window.__pwned=\'toggle\'"><summary>s</summary></details>',
  '{{constructor.constructor("window.__pwned=\'template\'")()}}',
];

export const HOSTILE_NAME = '<img src=x onerror="window.__pwned=\'name\'">Zosia';
export const JS_URL = "javascript:window.__pwned='url'";
export const DATA_URL = 'data:text/html;base64,PHNjcmlwdD5vcGVuZXIuX19wd25lZD0nZGF0YS11cmwnPC9zY3JpcHQ+';
/** A dismiss address on a host that must never see the session. */
export const OUTSIDE_DISMISS = 'http://outside.example/alerts/1/dismiss';
