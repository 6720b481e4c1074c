// Every part of the app drawn with the gesture and animation libraries, in one module.
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { zoomToolkit } from '../zoomViewer/zoomToolkit';
