// The browser draws the stack with a view of its own, lighter than the native stack's web view.
export { createWebStackNavigator as createStackNavigator } from './webstack';
