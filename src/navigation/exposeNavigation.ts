// Phones expose nothing; the web build hands the navigation handle to end-to-end tests.
export function exposeNavigation(): void {}
