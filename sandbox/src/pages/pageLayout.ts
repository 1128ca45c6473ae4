import { escapeHtml } from './escapeHtml';

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #eef3f8; color: #1d2b3a; }
  main { width: 100%; max-width: 380px; margin: 16px; padding: 32px 24px; background: #fff;
    border-radius: 16px; box-shadow: 0 8px 24px rgba(16, 42, 67, 0.12); }
  .brand { margin: 0 0 4px; font-size: 14px; font-weight: 600; letter-spacing: 0.08em; color: #0b6bcb; text-transform: uppercase; }
  h1 { margin: 0 0 24px; font-size: 24px; }
  label { display: block; margin: 16px 0 6px; font-size: 14px; font-weight: 600; }
  input { width: 100%; padding: 12px; font-size: 16px; border: 1px solid #b8c4d0; border-radius: 8px; }
  input:focus { outline: 2px solid #0b6bcb; border-color: #0b6bcb; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; font-weight: 600; color: #fff;
    background: #0b6bcb; border: 0; border-radius: 8px; cursor: pointer; }
  button:hover { background: #0958a8; }
  .error { margin: 0 0 8px; padding: 12px; font-size: 14px; color: #8a1c1c; background: #fdecec; border-radius: 8px; }
  .secondary { display: block; margin-top: 16px; text-align: center; font-size: 15px; color: #0b6bcb; }
  p { line-height: 1.5; }
`;

export function pageLayout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Velorima</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<p class="brand">Velorima</p>
${body}
</main>
</body>
</html>`;
}
