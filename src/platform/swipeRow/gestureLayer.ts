// The web's swipe row, as a module of its own so its part of the build bears a name.
export { default } from 'react-native-gesture-handler/ReanimatedSwipeable';
