// The navigation library's heavy part, evaluated as a script of its own ahead
// of the app's navigation code (see App.tsx).
export { NavigationContainer } from '@react-navigation/native';
export { createStackNavigator } from './createStack';
