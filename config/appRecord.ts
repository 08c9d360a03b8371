/** How the platform knows the app: `name` is the registered root component. */
export const appRecord = {
  name: 'korvant',
  displayName: 'Korvant',
} as const;
