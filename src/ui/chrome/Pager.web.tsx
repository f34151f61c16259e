// In the browser the tab view pages with its pan-responder pager: the native pager view has no
// web form and must never enter the web bundle, so only this file is bundled there.
export { SceneMap, TabBar, TabView as Pager } from 'react-native-tab-view';
