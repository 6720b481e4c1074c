export default function globalTeardown(): void {
  // Each session stops its own services and browser.
}
