import 'react-native';

// Style properties that react-native-web passes to the browser as they are, for transitions the browser runs itself.
declare module 'react-native' {
  interface ViewStyle {
    transitionProperty?: string;
    transitionDuration?: string;
    transitionTimingFunction?: string;
  }
}
