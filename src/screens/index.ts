// The entry page only forwards to the home screen, leaving no history entry.
// It imports nothing, so the app's first page loads one tiny script.

export function redirectToHome(): void {
  window.location.replace('main.html');
}

redirectToHome();
