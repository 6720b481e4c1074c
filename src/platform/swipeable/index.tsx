// A row that a swipe opens to uncover its actions. (.tsx like its web twin: the bundler tries each
// extension in turn, so a .ts file here would be taken before the .web.tsx one.)
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
