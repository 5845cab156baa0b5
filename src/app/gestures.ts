// Gesture handling is initialised before anything else on Android and iOS.
import 'react-native-gesture-handler';
