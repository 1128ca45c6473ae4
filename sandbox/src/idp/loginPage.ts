import { escapeHtml } from '../pages/escapeHtml';
import { pageLayout } from '../pages/pageLayout';

export interface LoginPageInput {
  uid: string;
  username?: string;
  error?: string;
}

export function loginPage({ uid, username = '', error }: LoginPageInput): string {
  const base = `/interaction/${encodeURIComponent(uid)}`;
  return pageLayout(
    'Iniciar sesión',
    `<h1>Iniciar sesión</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${base}/login" autocomplete="off">
  <label for="username">Número de celular</label>
  <input id="username" name="username" type="tel" inputmode="numeric" autocomplete="username" value="${escapeHtml(username)}" required autofocus>
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Ingresar</button>
</form>
<a class="secondary" href="${base}/abort">Cancelar</a>`,
  );
}
