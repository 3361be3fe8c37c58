/** Removes the copy of the splash that index.html draws before the app has started. */
export function hideBootSplash() {
  document.getElementById('boot-splash')?.remove();
}
