// What the stack navigator's card takes from React Native, by name (see metro.config.js).
export { InteractionManager } from 'react-native';
