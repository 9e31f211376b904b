// In the browser the launch screen is the static splash of public/index.html, drawn before the
// bundle runs; it stays until hidden, then fades over 400 ms like the phones' own.

const FADE_MS = 400;

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  const launch = document.getElementById('launch-screen');
  if (!launch || launch.dataset.hiding) return;
  launch.dataset.hiding = 'true';
  launch.style.transition = `opacity ${FADE_MS}ms ease-out`;
  launch.style.opacity = '0';
  setTimeout(() => launch.remove(), FADE_MS);
}
