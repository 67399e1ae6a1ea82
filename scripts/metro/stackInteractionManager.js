// The stack navigator reads one export of React Native through a namespace
// import, which on the web would bring every export of react-native-web into
// the start script. In the web build that import resolves here instead.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
