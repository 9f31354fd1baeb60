// What @react-navigation/stack's views/InteractionManager reads from 'react-native', for the web
// bundle: see metro.config.js.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
