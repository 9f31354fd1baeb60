// The gesture library's own types for the parts of GestureDetector that the web slider's
// late pan calls (src/widgets/sliderPan.ts); the package ships them beside its sources.
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/attachHandlers' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/GestureDetector/attachHandlers';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/dropHandlers' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/GestureDetector/dropHandlers';
}
declare module 'react-native-gesture-handler/lib/module/EnableNewWebImplementation' {
  export * from 'react-native-gesture-handler/lib/typescript/EnableNewWebImplementation';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/eventReceiver' {
  export * from 'react-native-gesture-handler/lib/typescript/handlers/gestures/eventReceiver';
}
