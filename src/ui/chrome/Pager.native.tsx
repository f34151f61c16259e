// On the phone the tab view pages with the platform's native pager (react-native-pager-view).
export { SceneMap, TabBar, TabView as Pager } from 'react-native-tab-view';
