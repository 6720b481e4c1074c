// The one react-dom call the web build makes (react-native-web renders through react-dom).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
