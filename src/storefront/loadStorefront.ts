/** The storefront's code, loaded on first use (a separate chunk where the bundler splits). */
export function loadStorefront(): Promise<typeof import('./index')> {
  return import('./index');
}
