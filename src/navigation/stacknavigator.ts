// Android and iOS draw the stack with the system's own screens and title bars.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
