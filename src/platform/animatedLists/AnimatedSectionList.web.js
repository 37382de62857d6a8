// Animated.SectionList, drawn once its list code has come: metro.config.js points the animation library here on the web.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
