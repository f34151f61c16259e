export { cn } from './cn';
export {
  FILE_ICON_BG,
  resolveFileIconName,
  resolveFileIconNameByExtension,
  type FileIconName,
} from './fileKind';
