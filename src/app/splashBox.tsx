// The splash's plain boxes and text: on a phone, the toolkit's own views.
export { View as SplashBox, Text as SplashText } from 'react-native';
