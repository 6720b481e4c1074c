/**
 * Exports two separate name constants that hold the same string.
 */
export const appName = 'TavirelParent';
export const displayName = 'TavirelParent';
