// The theme's access point. `sizes` is the whole scaling module and `nstyles` the whole style
// module, as screens expect (`sizes.fs`, `nstyles.nstyles.ncontainer`, `nstyles.heightHed`);
// each also carries its table's entries directly (`sizes.sText14`, `nstyles.ncontainer`), and
// the common names are exported one by one. Every form gives the same values.
import { colors } from './colors';
import * as scaling from './sizes';
import * as styleModule from './styles';

export { colors };

export const sizes = { ...scaling, ...scaling.sizes };

export const nstyles = { ...styleModule, ...styleModule.nstyles };

export { fs, isPad, reSize, reText } from './sizes';
// The local `nstyles` above wins over the style module's sheet of that name.
export * from './styles';
export { Images } from './images';
export { APP_FONTS, FONT_DISPLAY } from './fonts';
