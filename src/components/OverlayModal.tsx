// Bottom sheets and overlays (react-native-modal). The web build loads the library on demand
// (OverlayModal.web.tsx); here it is the library itself.
export { default } from 'react-native-modal';
