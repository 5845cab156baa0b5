// The stack navigator every stack of the app is made with. The browser build
// has its own (createStack.web.tsx): no screen of ours shows the library's header.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
