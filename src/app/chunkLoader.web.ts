// Expo's loader of the scripts the browser build is split into, set up before
// the start asks for its first one (the language's catalogue). The same module
// Expo itself loads first, so it is set up once.
import 'expo/build/Expo.fx.web';
