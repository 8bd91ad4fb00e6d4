/** Shown instead of a half-started app when the settings cannot be loaded. */
export function showStartupFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const box = document.createElement('main');
  box.setAttribute('role', 'alert');
  box.className = 'startup-failure';
  const title = document.createElement('h1');
  title.textContent = 'Não foi possível iniciar o aplicativo';
  const text = document.createElement('p');
  text.textContent = message;
  box.append(title, text);
  document.body.replaceChildren(box);
}
