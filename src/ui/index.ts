// The ui entry point: what screens and the other layers take from the kit.
export { Icon } from './icons/Icon';
export { ICON_PATHS, type IconName } from './icons/iconPaths';
export {
  cn,
  FILE_ICON_BG,
  resolveFileIconName,
  resolveFileIconNameByExtension,
  type FileIconName,
} from './lib/utils';
export {
  FooterActions,
  FooterDivider,
  FooterOutlet,
  FooterProvider,
  PageFooter,
  useFooter,
} from './footer/PageFooter';
export { colors, p, spacing } from './theme/scales';
