// Browsers do not scale the app's texts by a system font setting: nothing to turn off.
export function turnFontScalingOff(): void {}
