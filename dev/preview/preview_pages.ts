/** The stub preview service's pages. Every value from the address is written as text, never as markup. */

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The document address the module sent: Base64 of its UTF-8 bytes, as the real service receives it. */
export function decodedDocumentAddress(encoded: string | null): string | null {
  if (encoded === null || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

// The real service's page calls the host's "Toaster" channel; framed in the module it has to post to the
// parent window instead, which this shim does for the stub's own pages.
const toasterShim = `window.Toaster = { postMessage: (text) => window.parent.postMessage(text, '*') };`;

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; font: 14px/1.6 sans-serif; color: #333; background: #fff; }
dt { color: #999; } dd { margin: 0 0 8px; word-break: break-all; }
button, input { font: inherit; margin: 4px 0; }
</style>
</head>
<body>
${body}
<script>${toasterShim}
${script}</script>
</body>
</html>
`;
}

const toasterForm = `
<p><input id="toast-text" aria-label="提示内容" value="预览页的提示"><button id="post-toast" type="button">发送提示</button></p>`;

const postToastScript = `
document.getElementById('post-toast').addEventListener('click', () => {
  window.Toaster.postMessage(document.getElementById('toast-text').value);
});`;

export interface PreviewPageInput {
  /** The decoded document address; null when the "url" parameter is missing or not Base64. */
  address: string | null;
  mode: string | null;
  /** A page of another loopback origin that posts a message too. */
  otherOriginPage: string;
}

export function previewPage({ address, mode, otherOriginPage }: PreviewPageInput): string {
  const body = `<h1>文档预览</h1>
<dl>
<dt>文件地址</dt><dd id="document-address">${escapeHtml(address ?? '（无法读取的地址）')}</dd>
<dt>预览模式</dt><dd id="preview-mode">${escapeHtml(mode ?? '（未指定）')}</dd>
</dl>${toasterForm}
<p><button id="navigate-top" type="button">跳转顶层窗口</button> <span id="navigate-top-result" role="status"></span></p>
<p><a id="other-origin-link" href="${escapeHtml(otherOriginPage)}">打开其他来源的页面</a></p>`;
  const script = `${postToastScript}
document.getElementById('navigate-top').addEventListener('click', () => {
  const result = document.getElementById('navigate-top-result');
  try {
    window.top.location.href = ${JSON.stringify(otherOriginPage)};
    result.textContent = '已请求跳转';
  } catch (error) {
    result.textContent = '跳转被拒绝：' + error.name;
  }
});`;
  return page('文档预览', body, script);
}

export function otherOriginPage(): string {
  return page('其他来源的页面', `<h1>其他来源的页面</h1>${toasterForm}`, postToastScript);
}
