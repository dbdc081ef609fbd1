// On web the gesture root is a plain view under the library's context. Importing it alone keeps
// the rest of the gesture library, and the animation library it brings, out of the start-up
// download: the screens that use gestures bring them in their own chunk.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
