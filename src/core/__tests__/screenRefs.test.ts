/*
 * Checks the shared `ScreenRefs` holders directly, without mounting anything: plain objects stand
 * for screens, since only their identity is compared. The holders outlive a test, so each one
 * begins by clearing them.
 */
import {
  clearScreenRef,
  clearScreenRefs,
  SCREEN_REF_NAMES,
  ScreenRefs,
  setNthisApp,
  setScreenRef,
} from '../screenRefs';

const screen = (name: string) => ({ props: { name } });

describe('process-wide screen references', () => {
  beforeEach(clearScreenRefs);

  it('start empty and are all cleared together', () => {
    for (const name of SCREEN_REF_NAMES) expect(ScreenRefs[name]).toBeNull();
    // Fills every holder first, so that a name `clearScreenRefs` left out would show up.
    for (const name of SCREEN_REF_NAMES) setScreenRef(name, screen(name));
    clearScreenRefs();
    expect(SCREEN_REF_NAMES.map((n) => ScreenRefs[n])).toEqual(SCREEN_REF_NAMES.map(() => null));
  });

  it('a screen that goes away after another took its place leaves the newer one', () => {
    const list = screen('list');
    const detail = screen('detail');
    setNthisApp(list);
    setNthisApp(detail);
    // `list` no longer holds the reference, so naming it here changes nothing.
    clearScreenRef('nthisApp', list);
    expect(ScreenRefs.nthisApp).toBe(detail);
    clearScreenRef('nthisApp', detail);
    expect(ScreenRefs.nthisApp).toBeNull();
  });

  it('clears a holder whoever holds it when no screen is named', () => {
    setScreenRef('nthisDetailNotifi', screen('detail'));
    clearScreenRef('nthisDetailNotifi');
    expect(ScreenRefs.nthisDetailNotifi).toBeNull();
  });
});
